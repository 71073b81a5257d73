/*
 * Provides the metrics component for a single container within pod details, through a token
 * separate from the one for the whole pod's metrics.
 */
import { getInjectable } from "@dravnik/injectable";
import { podDetailsContainerMetricsInjectionToken } from "@dravnik/metrics";
import { PodDetailsContainerMetrics } from "../views/pod-details-container-metrics";

export const podDetailsContainerMetricsInjectable = getInjectable({
  id: "pod-details-container-metrics-injectable",
  instantiate: () => ({ id: "pod-details-container-metrics", Component: PodDetailsContainerMetrics }),
  injectionToken: podDetailsContainerMetricsInjectionToken,
});
