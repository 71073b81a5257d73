import { isObject } from "@dravnik/utilities";
import type { StorageFrameAccess } from "../../../common/persistent-storage/create-persistent-storage.injectable";
import type { StoredPreferences, StoredUserPreferences } from "./preference-descriptors";

/**
 * What makes the main process run a program, read a file or connect to an address, and what
 * changes the application itself: set in the root frame only, and not shown to cluster frames.
 */
export const rootFrameOnlyPreferences = [
  "shell",
  "httpsProxy",
  "allowUntrustedCAs",
  "kubectlBinariesPath",
  "downloadBinariesPath",
  "downloadKubectlBinaries",
  "downloadMirror",
  "extensionRegistryUrl",
  "syncKubeconfigEntries",
  "openAtLogin",
  "allowErrorReporting",
  "updateChannel",
] as const satisfies readonly (keyof StoredPreferences)[];

const withoutRootFrameOnly = (preferences: StoredPreferences): StoredPreferences => {
  const rest: StoredPreferences = { ...preferences };

  for (const key of rootFrameOnlyPreferences) delete rest[key];

  return rest;
};

export const userPreferencesFrameAccess: StorageFrameAccess<StoredUserPreferences> = {
  writers: ["root-frame", "cluster-frame"],
  viewForClusterFrame: ({ preferences = {} }) => ({ preferences: withoutRootFrameOnly(preferences) }),
  changeFromClusterFrame: (change, { preferences: current = {} }) => {
    const changed = isObject(change.preferences) ? change.preferences as StoredPreferences : {};
    const kept = Object.fromEntries(rootFrameOnlyPreferences.filter((key) => key in current).map((key) => [key, current[key]]));

    return { preferences: { ...withoutRootFrameOnly(changed), ...kept } };
  },
};
