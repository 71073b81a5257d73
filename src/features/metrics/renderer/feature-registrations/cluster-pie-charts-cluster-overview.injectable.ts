/*
 * Contributes the pie charts to the cluster overview through the UI block token, with order number
 * 2 where the cluster metrics block has 1.
 */
import { getInjectable } from "@dravnik/injectable";
import { clusterOverviewUIBlockInjectionToken } from "@dravnik/metrics";
import { ClusterPieCharts } from "../cluster-overview/cluster-pie-charts";

export const clusterPieChartsClusterOverviewInjectable = getInjectable({
  id: "cluster-pie-charts-cluster-overview",
  instantiate: () => ({ id: "cluster-pie-charts", Component: ClusterPieCharts, orderNumber: 2 }),
  injectionToken: clusterOverviewUIBlockInjectionToken,
});
