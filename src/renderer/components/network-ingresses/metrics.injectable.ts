import type { Ingress } from "@dravnik/kube-object";
import { ingressMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestIngressMetricsInjectable } from "../../../features/metrics/renderer/requests/request-ingress-metrics.injectable";

export const ingressMetricsInjectable = getMetricsOfObjectInjectable("ingress-metrics", ingressMetricsInjectionToken, requestIngressMetricsInjectable, (request, ingress: Ingress) => request(ingress));
