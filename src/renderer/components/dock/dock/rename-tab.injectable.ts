import { getInjectable } from "@dravnik/injectable";
import { dockStoreInjectable } from "./dock-store.injectable";

export const renameTabInjectable = getInjectable({
  id: "rename-tab",
  instantiate: (di) => di.inject(dockStoreInjectable).renameTab,
});
