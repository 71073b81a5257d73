/*
 * Loads the stored clusters and starts syncing them when the application loads. What the storage
 * call returns is handed on by run, not dropped.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { clusterStorePersistentStorageInjectable } from "./cluster-store-persistent-storage.injectable";

export const loadClusterStoreInjectable = getInjectable({
  id: "load-cluster-store",
  instantiate: (di) => {
    const storage = di.inject(clusterStorePersistentStorageInjectable);

    return { run: () => storage.loadAndStartSyncing() };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
