import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";

export interface DrawerStorageState {
  width: number;
}

export const defaultDrawerWidth = 725;

/** The width every drawer opens with; a resize of one sets it for those created later. */
export const drawerStorageInjectable = getInjectable({
  id: "drawer-storage",
  instantiate: (di) => di.inject(createStorageInjectable)<DrawerStorageState>("drawer", { width: defaultDrawerWidth }),
});
