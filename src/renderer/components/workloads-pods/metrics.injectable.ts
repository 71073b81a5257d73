import type { Pod } from "@dravnik/kube-object";
import { podMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPodMetricsInjectable } from "../../../features/metrics/renderer/requests/request-pod-metrics.injectable";

export const podMetricsInjectable = getMetricsOfObjectInjectable("pod-metrics", podMetricsInjectionToken, requestPodMetricsInjectable, (request, pod: Pod) => request([pod]));
