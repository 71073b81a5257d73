/*
 * Ties the StatefulSet kind class to its metrics injection token and cluster metrics resource
 * type, so that the shared metrics factory can build the details item for its charts.
 */
import { StatefulSet } from "@dravnik/kube-object";
import { statefulSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

export const statefulSetMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "stateful-set-metrics-detail-item",
  kindClass: StatefulSet,
  token: statefulSetDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.StatefulSet,
});
