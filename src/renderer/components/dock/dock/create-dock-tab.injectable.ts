/*
 * Exposes createTab of the dock store alone; being an arrow function, it works detached.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockStoreInjectable } from "./dock-store.injectable";

export const createDockTabInjectable = getInjectable({
  id: "create-dock-tab",
  instantiate: (di) => di.inject(dockStoreInjectable).createTab,
});
