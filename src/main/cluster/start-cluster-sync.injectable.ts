/*
 * Makes the cluster sync part of the application's load, as a step that waits for the two storage
 * loads it depends on.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { clusterSyncInjectable } from "./cluster-sync.injectable";
import { loadUserPreferencesStorageInMainInjectable } from "../../features/user-preferences/main/load-user-preferences-storage-in-main.injectable";
import { loadClusterStoreInjectable } from "./load-cluster-store.injectable";

export const startClusterSyncInjectable = getInjectable({
  id: "start-cluster-sync",
  instantiate: (di) => {
    // Injecting the sync here does not start it; that is left to `run`, which comes after those
    // loads.
    const clusterSync = di.inject(clusterSyncInjectable);

    return {
      run: () => clusterSync.start(),
      // The stored settings and the preferences' sync entries must be in before the files are read.
      runAfter: [loadClusterStoreInjectable, loadUserPreferencesStorageInMainInjectable],
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
