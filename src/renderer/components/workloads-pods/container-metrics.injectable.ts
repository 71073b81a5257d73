/*
 * Supplies the metrics of one pod's containers, passing the shared pod request a list of that pod,
 * its namespace and the names container and namespace.
 */
import type { Pod } from "@dravnik/kube-object";
import { podContainerMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPodMetricsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const podContainerMetricsInjectable = metricsOfObjectInjectableFor("pod-container-metrics", podContainerMetricsInjectionToken, requestPodMetricsInjectable, (request, pod: Pod) => request([pod], pod.getNs(), ["container", "namespace"]));
