/*
 * Supplies an ingress's metrics; its request takes the object itself, not a list as the workload
 * requests do.
 */
import type { Ingress } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestIngressMetricsInjectable } from "../requests/request-ingress-metrics.injectable";

export const ingressMetricsInjectable = getMetricsOfObjectInjectable("ingress-metrics", requestIngressMetricsInjectable, (request, ingress: Ingress) => request(ingress));
