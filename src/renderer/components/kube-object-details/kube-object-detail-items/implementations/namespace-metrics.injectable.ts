import { Namespace } from "@dravnik/kube-object";
import { namespaceDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const namespaceMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "namespace-metrics-detail-item",
  kindClass: Namespace,
  token: namespaceDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Namespace,
});
