import { getInjectable } from "@dravnik/injectable";
import { clusterOverviewUIBlockInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const clusterMetricsOverviewBlockInjectable = getInjectable({
  id: "cluster-metrics-overview-block",
  instantiate: () => ({ id: "cluster-metrics-overview-block", Component: placeholderFor("cluster-metrics-overview-block"), orderNumber: 1 }),
  injectionToken: clusterOverviewUIBlockInjectionToken,
});
