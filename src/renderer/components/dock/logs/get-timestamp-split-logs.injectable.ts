/*
 * Exposes the log store's getter for lines cut into stamp and text pairs.
 */
import { getInjectable } from "@dravnik/injectable";
import { logStoreInjectable } from "./log-store.injectable";

export const getTimestampSplitLogsInjectable = getInjectable({
  id: "get-timestamp-split-logs",
  instantiate: (di) => di.inject(logStoreInjectable).getTimestampSplitLogs,
});
