/*
 * Declares the stored state of the cluster overview and the token for its storage, so users of the
 * storage need not import the injectable that creates it.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";

export type ClusterOverviewMetricType = "CPU" | "Memory";

export interface ClusterOverviewStorageState {
  /** The resource whose usage the overview's metrics chart shows. */
  metricType: ClusterOverviewMetricType;
}

export const clusterOverviewStorageInjectionToken = getInjectionToken<StorageHelper<ClusterOverviewStorageState>>({ id: "cluster-overview-storage-token" });
