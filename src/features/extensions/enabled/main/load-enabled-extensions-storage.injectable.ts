/*
 * Loads the extension flags and starts syncing them when the application loads, using the storage
 * defined beside it in the main folder. run returns the load's own result.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { enabledExtensionsPersistentStorageInjectable } from "./enabled-extensions-persistent-storage.injectable";

export const loadEnabledExtensionsStorageInjectable = getInjectable({
  id: "load-enabled-extensions-storage",
  instantiate: (di) => {
    const storage = di.inject(enabledExtensionsPersistentStorageInjectable);

    return { run: () => storage.loadAndStartSyncing() };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
