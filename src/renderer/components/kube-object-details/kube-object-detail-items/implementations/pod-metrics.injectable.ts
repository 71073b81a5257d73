import { Pod } from "@dravnik/kube-object";
import { podDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const podMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "pod-metrics-detail-item",
  kindClass: Pod,
  token: podDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Pod,
});
