/*
 * Passes on the store's method detached, so it has to work without its `this`.
 */
import { getInjectable } from "@dravnik/injectable";
import { logStoreInjectable } from "./log-store.injectable";

export const getLogsWithoutTimestampsInjectable = getInjectable({
  id: "get-logs-without-timestamps",
  instantiate: (di) => di.inject(logStoreInjectable).getLogsWithoutTimestamps,
});
