/*
 * Offers the log store's `stopLoadingLogs`, which halts a tab's periodic follow.
 */
import { getInjectable } from "@dravnik/injectable";
import { logStoreInjectable } from "./log-store.injectable";

export const stopLoadingLogsInjectable = getInjectable({
  id: "stop-loading-logs",
  instantiate: (di) => di.inject(logStoreInjectable).stopLoadingLogs,
});
