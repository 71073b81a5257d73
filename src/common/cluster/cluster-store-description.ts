import type { ClusterModel } from "./cluster-types";

/** The cluster store's persistent storage, the same in the main process and in the frames that mirror it. */
export const clusterStoreConfigName = "orvo-cluster-store";

export const clusterStoreProjectVersion = "6.0.0";

export interface StoredClusters {
  clusters: ClusterModel[];
}
