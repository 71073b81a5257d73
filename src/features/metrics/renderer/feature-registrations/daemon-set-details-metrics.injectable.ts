/*
 * Provides the metrics component for daemon set details through its token; the item's id differs
 * from the registration's, which ends in "-injectable".
 */
import { getInjectable } from "@dravnik/injectable";
import { daemonSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { DaemonSetMetricsDetailsComponent } from "../views/metric-views";

export const daemonSetDetailsMetricsInjectable = getInjectable({
  id: "daemon-set-details-metrics-injectable",
  instantiate: () => ({ id: "daemon-set-details-metrics", Component: DaemonSetMetricsDetailsComponent }),
  injectionToken: daemonSetDetailsMetricsInjectionToken,
});
