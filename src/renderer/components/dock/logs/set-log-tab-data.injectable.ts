/*
 * Offers the tab store's `setData` as the way to write log tab data.
 */
import { getInjectable } from "@dravnik/injectable";
import { logTabStoreInjectable } from "./log-tab-store.injectable";

export const setLogTabDataInjectable = getInjectable({
  id: "set-log-tab-data",
  instantiate: (di) => di.inject(logTabStoreInjectable).setData,
});
