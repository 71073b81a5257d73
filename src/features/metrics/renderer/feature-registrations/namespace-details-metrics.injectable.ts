/*
 * Provides the metrics component for namespace details through its token; the item's id is the
 * registration's without the "-injectable" ending.
 */
import { getInjectable } from "@dravnik/injectable";
import { namespaceDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { NamespaceMetricsDetailsComponent } from "../views/metric-views";

export const namespaceDetailsMetricsInjectable = getInjectable({
  id: "namespace-details-metrics-injectable",
  instantiate: () => ({ id: "namespace-details-metrics", Component: NamespaceMetricsDetailsComponent }),
  injectionToken: namespaceDetailsMetricsInjectionToken,
});
