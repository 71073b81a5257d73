/*
 * Creates the persisted dock state under the key "dock"; the default is a closed dock, 300 pixels
 * high, without tabs or a selection.
 */
import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import type { DockStorageState } from "./tab-kind";

export const defaultDockState: DockStorageState = { isOpen: false, height: 300, tabs: [] };

export const dockStorageInjectable = getInjectable({
  id: "dock-storage",
  instantiate: (di) => di.inject(createStorageInjectable)<DockStorageState>("dock", defaultDockState),
});
