/*
 * Offers the log store's `reload` alone, for consumers needing nothing else.
 */
import { getInjectable } from "@dravnik/injectable";
import { logStoreInjectable } from "./log-store.injectable";

export const reloadLogsInjectable = getInjectable({
  id: "reload-logs",
  instantiate: (di) => di.inject(logStoreInjectable).reload,
});
