import { isObject as isRecord } from "@dravnik/utilities";
import type { StorageFrameAccess } from "../persistent-storage/create-persistent-storage.injectable";
import type { ClusterModel } from "./cluster-types";

/** The cluster store's persistent storage, the same in the main process and in the frames that mirror it. */
export const clusterStoreConfigName = "orvo-cluster-store";

export const clusterStoreProjectVersion = "6.0.0";

export interface StoredClusters {
  clusters: ClusterModel[];
}

// Settings that make the main process connect or run a shell are the root frame's alone.
const rootFrameOnlyPreferences = ["httpsProxy", "terminalCWD"] as const;

/**
 * A cluster frame sees only its own cluster and changes only that cluster's own settings; the
 * kubeconfig file and context it is read from stay as the root frame set them.
 */
export const clusterStoreFrameAccess: StorageFrameAccess<StoredClusters> = {
  writers: ["root-frame", "cluster-frame"],
  viewForClusterFrame: ({ clusters }, clusterId) => ({ clusters: clusters.filter(({ id }) => id === clusterId) }),
  changeFromClusterFrame: (change, current, clusterId) => {
    const changed = Array.isArray(change.clusters) ? change.clusters.find((model) => model?.id === clusterId) : undefined;

    if (!changed) return current;

    return {
      clusters: current.clusters.map((model) => {
        if (model.id !== clusterId) return model;

        const preferences = { ...(isRecord(changed.preferences) ? changed.preferences : {}) };

        for (const key of rootFrameOnlyPreferences) {
          if (model.preferences?.[key] === undefined) delete preferences[key];
          else preferences[key] = model.preferences[key] as never;
        }

        return {
          ...model,
          preferences,
          accessibleNamespaces: Array.isArray(changed.accessibleNamespaces) ? changed.accessibleNamespaces : model.accessibleNamespaces,
          labels: isRecord(changed.labels) ? changed.labels as Record<string, string> : model.labels,
        };
      }),
    };
  },
};
