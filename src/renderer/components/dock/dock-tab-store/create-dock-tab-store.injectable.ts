/*
 * Hands out a factory that binds DockTabStore to the injected createStorage, so callers choose
 * only the data type and options; without options the data stays in memory.
 */
import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import { DockTabStore, type DockTabStoreOptions } from "./dock-tab.store";

export const createDockTabStoreInjectable = getInjectable({
  id: "create-dock-tab-store",
  instantiate: (di) => {
    const createStorage = di.inject(createStorageInjectable);

    return <Data extends object>(options: DockTabStoreOptions = {}) => new DockTabStore<Data>({ createStorage }, options);
  },
});
