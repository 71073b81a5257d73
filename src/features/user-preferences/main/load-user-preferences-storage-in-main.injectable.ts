import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { userPreferencesPersistentStorageInjectable } from "../common/user-preferences-persistent-storage.injectable";

/** Reads the file before any window opens, so the frames' first request finds the state. */
export const loadUserPreferencesStorageInMainInjectable = getInjectable({
  id: "load-user-preferences-storage-in-main",
  instantiate: (di) => {
    const storage = di.inject(userPreferencesPersistentStorageInjectable);

    return { run: () => storage.loadAndStartSyncing() };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
