import { StatefulSet } from "@dravnik/kube-object";
import { statefulSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const statefulSetMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "stateful-set-metrics-detail-item",
  kindClass: StatefulSet,
  token: statefulSetDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.StatefulSet,
});
