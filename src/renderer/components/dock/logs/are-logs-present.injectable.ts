/*
 * Hands out the log store's own check for whether a tab has log lines.
 */
import { getInjectable } from "@dravnik/injectable";
import { logStoreInjectable } from "./log-store.injectable";

export const areLogsPresentInjectable = getInjectable({
  id: "are-logs-present",
  instantiate: (di) => di.inject(logStoreInjectable).areLogsPresent,
});
