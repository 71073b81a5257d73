/*
 * Loads the frame's cluster store and starts its syncing, among the first steps before the frame
 * starts. The step is ordered after the one that loads the user preferences, and `run` returns the
 * storage's own result.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsFirstInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { loadUserPreferencesStorageInjectable } from "../../user-preferences/renderer/user-preferences-entry";
import { clusterStorageInjectable } from "./cluster-storage.injectable";

export const initClusterStoreInjectable = getInjectable({
  id: "init-cluster-store",
  instantiate: (di) => ({
    run: () => di.inject(clusterStorageInjectable).loadAndStartSyncing(),
    runAfter: loadUserPreferencesStorageInjectable,
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
