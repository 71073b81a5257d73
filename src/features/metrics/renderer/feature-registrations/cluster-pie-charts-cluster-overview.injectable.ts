import { getInjectable } from "@dravnik/injectable";
import { clusterOverviewUIBlockInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const clusterPieChartsClusterOverviewInjectable = getInjectable({
  id: "cluster-pie-charts-cluster-overview",
  instantiate: () => ({ id: "cluster-pie-charts", Component: placeholderFor("cluster-pie-charts"), orderNumber: 2 }),
  injectionToken: clusterOverviewUIBlockInjectionToken,
});
