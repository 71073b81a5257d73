import { getInjectable } from "@dravnik/injectable";
import { ingressDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const ingressDetailsMetricsInjectable = getInjectable({
  id: "network-ingress-details-metrics-injectable",
  instantiate: () => ({ id: "network-ingress-details-metrics", Component: placeholderFor("network-ingress-details-metrics") }),
  injectionToken: ingressDetailsMetricsInjectionToken,
});
