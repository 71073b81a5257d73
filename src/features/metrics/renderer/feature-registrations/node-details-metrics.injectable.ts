/*
 * Provides the metrics component for node details through its token; the item's id is the
 * registration's without "-injectable".
 */
import { getInjectable } from "@dravnik/injectable";
import { nodeDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { NodeMetricsDetailsComponent } from "../views/metric-views";

export const nodeDetailsMetricsInjectable = getInjectable({
  id: "node-details-metrics-injectable",
  instantiate: () => ({ id: "node-details-metrics", Component: NodeMetricsDetailsComponent }),
  injectionToken: nodeDetailsMetricsInjectionToken,
});
