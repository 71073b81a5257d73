/*
 * Makes the metrics function injectable, so the details view can receive a substitute.
 */
import { getInjectable } from "@dravnik/injectable";
import { getHpaMetrics } from "./hpa-metrics";

export const getHorizontalPodAutoscalerMetricsInjectable = getInjectable({
  id: "get-horizontal-pod-autoscaler-metrics",
  instantiate: () => getHpaMetrics,
});
