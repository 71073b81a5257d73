/*
 * Tells for one resource type whether its metrics may be shown, as a computed value that follows
 * the hosted cluster.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { computed } from "mobx";
import type { ClusterMetricsResourceType } from "../../../common/cluster/cluster-types";
import { hostedClusterObservableInjectionToken } from "../../../renderer/cluster-frame-context/hosted-cluster-observable-injection-token";

/** True while the hosted cluster's settings do not hide the metrics of this resource type. */
export const metricsEnabledInjectable = getInjectable({
  id: "metrics-enabled",
  // Runs once per type, since the type is the instance key; later injections share that computed.
  instantiate: (di, type: ClusterMetricsResourceType) => {
    const hostedCluster = di.inject(hostedClusterObservableInjectionToken);

    // Without a hosted cluster or a hidden list, nothing is hidden and the result is true.
    return computed(() => !(hostedCluster.get()?.preferences.hiddenMetrics ?? []).includes(type));
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, type: ClusterMetricsResourceType) => type }),
});
