/*
 * Fills the main process's links from their file while the application loads, then keeps the two
 * in sync, so that later additions and removals are saved.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { weblinksPersistentStorageInjectable } from "../common/weblinks-persistent-storage.injectable";

export const loadWeblinkStorageInMainInjectable = getInjectable({
  id: "load-weblink-storage-in-main",
  instantiate: (di) => {
    const storage = di.inject(weblinksPersistentStorageInjectable);

    return { run: () => storage.loadAndStartSyncing() };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
