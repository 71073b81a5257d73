/*
 * Exposes the log store's load, which callers await for a tab.
 */
import { getInjectable } from "@dravnik/injectable";
import { logStoreInjectable } from "./log-store.injectable";

export const loadLogsInjectable = getInjectable({
  id: "load-logs",
  instantiate: (di) => di.inject(logStoreInjectable).load,
});
