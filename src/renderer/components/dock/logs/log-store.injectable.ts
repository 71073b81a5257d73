/*
 * Builds the log store with the fetch function as its one injected dependency, so overriding that
 * injectable replaces the requests.
 */
import { getInjectable } from "@dravnik/injectable";
import { callForLogsInjectable } from "./call-for-logs.injectable";
import { LogStore } from "./log.store";

export const logStoreInjectable = getInjectable({
  id: "log-store",
  instantiate: (di) => new LogStore({ callForLogs: di.inject(callForLogsInjectable) }),
});
