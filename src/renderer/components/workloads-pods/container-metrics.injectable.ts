import type { Pod } from "@dravnik/kube-object";
import { podContainerMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPodMetricsInjectable } from "../../../features/metrics/renderer/requests/request-pod-metrics.injectable";

export const podContainerMetricsInjectable = getMetricsOfObjectInjectable("pod-container-metrics", podContainerMetricsInjectionToken, requestPodMetricsInjectable, (request, pod: Pod) => request([pod], pod.getNs(), ["container", "namespace"]));
