import { DaemonSet } from "@dravnik/kube-object";
import { daemonSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const daemonSetMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "daemon-set-metrics-detail-item",
  kindClass: DaemonSet,
  token: daemonSetDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.DaemonSet,
});
