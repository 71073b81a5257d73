import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { clusterStorePersistentStorageInjectable } from "./cluster-store-persistent-storage.injectable";

// A scan's change is saved a moment after it; at quit that moment is now.
export const saveClusterStoreOnQuitInjectable = getInjectable({
  id: "save-cluster-store-on-quit",
  instantiate: (di) => {
    const storage = di.inject(clusterStorePersistentStorageInjectable);

    return { run: () => storage.flush() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
