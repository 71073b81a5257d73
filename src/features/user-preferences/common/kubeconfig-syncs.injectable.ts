import { getInjectable } from "@dravnik/injectable";
import type { KubeconfigSyncValue } from "./preference-descriptors";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export interface KubeconfigSyncs {
  has: (filePath: string) => boolean;
  keys: () => IterableIterator<string>;
  set: (filePath: string, value: KubeconfigSyncValue) => void;
  delete: (filePath: string) => void;
}

/** Kubeconfig file or folder path to its sync settings; observable. */
export const kubeconfigSyncsInjectable = getInjectable({
  id: "kubeconfig-syncs",
  instantiate: (di): KubeconfigSyncs => {
    const state = di.inject(userPreferencesStateInjectable);

    // Loading the stored preferences, or a frame's change of them, puts a new map in the state: a map
    // taken once would go on taking entries that are neither saved nor seen by the frames.
    return {
      has: (filePath) => state.syncKubeconfigEntries.has(filePath),
      keys: () => state.syncKubeconfigEntries.keys(),
      set: (filePath, value) => { state.syncKubeconfigEntries.set(filePath, value); },
      delete: (filePath) => { state.syncKubeconfigEntries.delete(filePath); },
    };
  },
});
