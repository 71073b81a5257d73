import { Ingress } from "@dravnik/kube-object";
import { ingressDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const ingressMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "ingress-metrics-detail-item",
  kindClass: Ingress,
  token: ingressDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Ingress,
});
