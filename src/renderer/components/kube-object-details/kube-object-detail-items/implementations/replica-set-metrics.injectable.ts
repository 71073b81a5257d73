/*
 * Contributes the replica set's metric charts to the details drawer.
 */
import { ReplicaSet } from "@dravnik/kube-object";
import { replicaSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * Hiding ReplicaSet metrics removes this section alone; the replica set's own section does not
 * read that setting.
 */
export const replicaSetMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "replica-set-metrics-detail-item",
  kindClass: ReplicaSet,
  token: replicaSetDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.ReplicaSet,
});
