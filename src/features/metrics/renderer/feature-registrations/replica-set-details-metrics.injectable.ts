/*
 * Provides the metrics component for replica set details through its token; the item's id is the
 * registration's without the "-injectable" ending.
 */
import { getInjectable } from "@dravnik/injectable";
import { replicaSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ReplicaSetMetricsDetailsComponent } from "../views/metric-views";

export const replicaSetDetailsMetricsInjectable = getInjectable({
  id: "replica-set-details-metrics-injectable",
  instantiate: () => ({ id: "replica-set-details-metrics", Component: ReplicaSetMetricsDetailsComponent }),
  injectionToken: replicaSetDetailsMetricsInjectionToken,
});
