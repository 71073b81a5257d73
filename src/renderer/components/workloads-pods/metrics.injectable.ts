/*
 * Supplies the metrics of one pod by passing the shared request a list of that pod alone, without
 * the further arguments of the container metrics.
 */
import type { Pod } from "@dravnik/kube-object";
import { podMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPodMetricsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const podMetricsInjectable = metricsOfObjectInjectableFor("pod-metrics", podMetricsInjectionToken, requestPodMetricsInjectable, (request, pod: Pod) => request([pod]));
