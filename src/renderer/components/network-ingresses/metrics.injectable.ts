/*
 * Binds the ingress metrics token to the request for ingress metrics; the ingress is passed on to
 * that request as it is.
 */
import type { Ingress } from "@dravnik/kube-object";
import { ingressMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestIngressMetricsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const ingressMetricsInjectable = metricsOfObjectInjectableFor("ingress-metrics", ingressMetricsInjectionToken, requestIngressMetricsInjectable, (request, ingress: Ingress) => request(ingress));
