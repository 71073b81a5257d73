/*
 * Contributes the ingress's metric charts to the details drawer.
 */
import { Ingress } from "@dravnik/kube-object";
import { ingressDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * Shown while an ingress is in details and metrics are enabled for the Ingress resource type;
 * either alone is not enough.
 */
export const ingressMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "ingress-metrics-detail-item",
  kindClass: Ingress,
  token: ingressDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Ingress,
});
