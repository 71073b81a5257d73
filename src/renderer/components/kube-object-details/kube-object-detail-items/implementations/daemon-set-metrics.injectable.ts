/*
 * Contributes the daemon set's metric charts to the details drawer.
 */
import { DaemonSet } from "@dravnik/kube-object";
import { daemonSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * Leaves orderNumber out, so the default of 1 sorts the charts above the daemon set's section at
 * 10.
 */
export const daemonSetMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "daemon-set-metrics-detail-item",
  kindClass: DaemonSet,
  token: daemonSetDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.DaemonSet,
});
