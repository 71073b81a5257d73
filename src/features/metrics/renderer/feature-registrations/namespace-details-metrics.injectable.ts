import { getInjectable } from "@dravnik/injectable";
import { namespaceDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const namespaceDetailsMetricsInjectable = getInjectable({
  id: "namespace-details-metrics-injectable",
  instantiate: () => ({ id: "namespace-details-metrics", Component: placeholderFor("namespace-details-metrics") }),
  injectionToken: namespaceDetailsMetricsInjectionToken,
});
