/*
 * Loads the extension flags and starts syncing them when the application loads, using the storage
 * from the common folder. The storage is injected on instantiation, but loading waits for run.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { enabledExtensionsPersistentStorageInjectable } from "../common/enabled-extensions-persistent-storage.injectable";

export const loadEnabledExtensionsStorageInMainInjectable = getInjectable({
  id: "load-enabled-extensions-storage-in-main",
  instantiate: (di) => {
    const storage = di.inject(enabledExtensionsPersistentStorageInjectable);

    return { run: () => storage.loadAndStartSyncing() };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
