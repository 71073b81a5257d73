import type { Namespace } from "@dravnik/kube-object";
import { namespaceMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPodMetricsInNamespaceInjectable } from "../../../features/metrics/renderer/requests/request-pod-metrics-in-namespace.injectable";

export const namespaceMetricsInjectable = getMetricsOfObjectInjectable("namespace-metrics", namespaceMetricsInjectionToken, requestPodMetricsInNamespaceInjectable, (request, namespace: Namespace) => request(namespace.getName()));
