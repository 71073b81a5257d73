import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";

export interface SidebarStorageState {
  width: number;
  /** Whether the group with that id shows its children; a missing id reads as collapsed. */
  expanded: Record<string, boolean>;
}

export const defaultSidebarWidth = 200;
export const minSidebarWidth = 150;
export const maxSidebarWidth = 400;

export const sidebarStorageInjectable = getInjectable({
  id: "sidebar-storage",
  instantiate: (di) => di.inject(createStorageInjectable)<SidebarStorageState>("sidebar", {
    width: defaultSidebarWidth,
    expanded: {},
  }),
});
