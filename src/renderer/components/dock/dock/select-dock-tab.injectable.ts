import { getInjectable } from "@dravnik/injectable";
import { dockStoreInjectable } from "./dock-store.injectable";

export const selectDockTabInjectable = getInjectable({
  id: "select-dock-tab",
  instantiate: (di) => di.inject(dockStoreInjectable).selectTab,
});
