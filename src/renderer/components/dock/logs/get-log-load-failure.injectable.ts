/*
 * Gives readers the log store's failure lookup by tab without the store itself.
 */
import { getInjectable } from "@dravnik/injectable";
import { logStoreInjectable } from "./log-store.injectable";

export const getLogLoadFailureInjectable = getInjectable({
  id: "get-log-load-failure",
  instantiate: (di) => di.inject(logStoreInjectable).getLoadFailure,
});
