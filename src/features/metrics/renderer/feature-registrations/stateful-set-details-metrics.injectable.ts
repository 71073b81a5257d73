/*
 * Provides the metrics component for stateful set details through its token; the item's id is the
 * registration's without the "-injectable" ending.
 */
import { getInjectable } from "@dravnik/injectable";
import { statefulSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { StatefulSetMetricsDetailsComponent } from "../views/metric-views";

export const statefulSetDetailsMetricsInjectable = getInjectable({
  id: "stateful-set-details-metrics-injectable",
  instantiate: () => ({ id: "stateful-set-details-metrics", Component: StatefulSetMetricsDetailsComponent }),
  injectionToken: statefulSetDetailsMetricsInjectionToken,
});
