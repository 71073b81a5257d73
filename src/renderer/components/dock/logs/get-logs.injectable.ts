/*
 * Exposes only the log store's line getter, uncalled, for callers to use per tab.
 */
import { getInjectable } from "@dravnik/injectable";
import { logStoreInjectable } from "./log-store.injectable";

export const getLogsInjectable = getInjectable({
  id: "get-logs",
  instantiate: (di) => di.inject(logStoreInjectable).getLogs,
});
