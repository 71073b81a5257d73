/*
 * Provides the metrics component for ingress details through its token; both ids start with
 * "network-ingress", unlike the names of the constants.
 */
import { getInjectable } from "@dravnik/injectable";
import { ingressDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { IngressMetricsDetailsComponent } from "../views/metric-views";

export const ingressDetailsMetricsInjectable = getInjectable({
  id: "network-ingress-details-metrics-injectable",
  instantiate: () => ({ id: "network-ingress-details-metrics", Component: IngressMetricsDetailsComponent }),
  injectionToken: ingressDetailsMetricsInjectionToken,
});
