import { ReplicaSet } from "@dravnik/kube-object";
import { replicaSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const replicaSetMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "replica-set-metrics-detail-item",
  kindClass: ReplicaSet,
  token: replicaSetDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.ReplicaSet,
});
