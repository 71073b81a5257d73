import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";

export type ClusterOverviewMetricType = "CPU" | "Memory";

export interface ClusterOverviewStorageState {
  /** The resource whose usage the overview's metrics chart shows. */
  metricType: ClusterOverviewMetricType;
}

/** What the cluster overview keeps across restarts: the metrics chart the user chose last. */
export const clusterOverviewStorageInjectable = getInjectable({
  id: "cluster-overview-storage",
  instantiate: (di) => di.inject(createStorageInjectable)<ClusterOverviewStorageState>("cluster_overview", { metricType: "CPU" }),
});
