/*
 * Supplies a namespace's summed pod metrics. It passes getName(), since the namespace's own name
 * is what the pods are filtered by.
 */
import type { Namespace } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestPodMetricsInNamespaceInjectable } from "../requests/request-pod-metrics-in-namespace.injectable";

export const namespaceMetricsInjectable = getMetricsOfObjectInjectable("namespace-metrics", requestPodMetricsInNamespaceInjectable, (request, namespace: Namespace) => request(namespace.getName()));
