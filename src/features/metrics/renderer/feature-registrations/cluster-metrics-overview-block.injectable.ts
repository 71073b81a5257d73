/*
 * Contributes the cluster metrics block to the cluster overview through the UI block token, with
 * order number 1 where the pie charts have 2.
 */
import { getInjectable } from "@dravnik/injectable";
import { clusterOverviewUIBlockInjectionToken } from "@dravnik/metrics";
import { ClusterMetrics } from "../cluster-overview/cluster-metrics";

export const clusterMetricsOverviewBlockInjectable = getInjectable({
  id: "cluster-metrics-overview-block",
  instantiate: () => ({ id: "cluster-metrics-overview-block", Component: ClusterMetrics, orderNumber: 1 }),
  injectionToken: clusterOverviewUIBlockInjectionToken,
});
