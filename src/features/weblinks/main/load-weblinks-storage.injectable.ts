/*
 * Starts the load of the storage declared beside it when the application loads; run() returns the
 * load's result, so its caller can wait for it.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { weblinksPersistentStorageInjectable } from "./weblinks-persistent-storage.injectable";

export const loadWeblinksStorageInjectable = getInjectable({
  id: "load-weblinks-storage",
  instantiate: (di) => {
    const storage = di.inject(weblinksPersistentStorageInjectable);

    return { run: () => storage.loadAndStartSyncing() };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
