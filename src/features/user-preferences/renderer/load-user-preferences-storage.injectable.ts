/*
 * Loads the user preferences into a frame and keeps them in sync, as a step taken before the frame
 * starts. It is ordered after the build version's initialization, and run() hands back the load's
 * result for its caller to await.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsFirstInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { buildVersionInitializationInjectable } from "../../vars/renderer/vars-entry";
import { userPreferencesPersistentStorageInjectable } from "../common/user-preferences-persistent-storage.injectable";

export const loadUserPreferencesStorageInjectable = getInjectable({
  id: "load-user-preferences-storage",
  instantiate: (di) => {
    const storage = di.inject(userPreferencesPersistentStorageInjectable);

    return {
      run: () => storage.loadAndStartSyncing(),
      runAfter: buildVersionInitializationInjectable,
    };
  },
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
