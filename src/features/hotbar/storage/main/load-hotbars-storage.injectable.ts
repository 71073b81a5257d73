/*
 * Loads the main process's hotbars when the application loads, then keeps them syncing; run
 * returns the storage's promise, so its caller can wait for the load.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { hotbarsPersistentStorageInjectable } from "./hotbars-persistent-storage.injectable";

export const loadHotbarsStorageInjectable = getInjectable({
  id: "load-hotbars-storage-for-main",
  instantiate: (di) => {
    const storage = di.inject(hotbarsPersistentStorageInjectable);

    return { run: () => storage.loadAndStartSyncing() };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
