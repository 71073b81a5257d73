import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";
import { clusterOverviewStorageInjectionToken, type ClusterOverviewStorageState } from "./cluster-overview-storage-injection-token";

/** What the cluster overview keeps across restarts: the metrics chart the user chose last. */
export const clusterOverviewStorageInjectable = getInjectable({
  id: "cluster-overview-storage",
  instantiate: (di) => di.inject(createStorageInjectable)<ClusterOverviewStorageState>("cluster_overview", { metricType: "CPU" }),
  injectionToken: clusterOverviewStorageInjectionToken,
});
