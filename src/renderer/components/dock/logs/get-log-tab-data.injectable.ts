/*
 * Gives readers a tab's log settings without access to the store's writing side.
 */
import { getInjectable } from "@dravnik/injectable";
import { logTabStoreInjectable } from "./log-tab-store.injectable";

export const getLogTabDataInjectable = getInjectable({
  id: "get-log-tab-data",
  instantiate: (di) => di.inject(logTabStoreInjectable).getData,
});
