/*
 * Provides the metrics component for a whole pod's details; the metrics of its single containers
 * have their own token.
 */
import { getInjectable } from "@dravnik/injectable";
import { podDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { PodMetricsDetailsComponent } from "../views/metric-views";

export const podDetailsMetricsInjectable = getInjectable({
  id: "pod-details-metrics-injectable",
  instantiate: () => ({ id: "pod-details-metrics", Component: PodMetricsDetailsComponent }),
  injectionToken: podDetailsMetricsInjectionToken,
});
