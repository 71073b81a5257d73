/*
 * Builds the metrics entry for namespaces with the shared factory; the callback turns the
 * namespace into its name, which is what the request is called with.
 */
import type { Namespace } from "@dravnik/kube-object";
import { namespaceMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPodMetricsInNamespaceInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const namespaceMetricsInjectable = metricsOfObjectInjectableFor("namespace-metrics", namespaceMetricsInjectionToken, requestPodMetricsInNamespaceInjectable, (request, namespace: Namespace) => request(namespace.getName()));
