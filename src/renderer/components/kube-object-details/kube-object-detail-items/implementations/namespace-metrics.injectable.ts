/*
 * Contributes the namespace's metric charts to the details drawer.
 */
import { Namespace } from "@dravnik/kube-object";
import { namespaceDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * Every view registered on the namespace token appears in this one section, so adding a chart
 * needs no change here.
 */
export const namespaceMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "namespace-metrics-detail-item",
  kindClass: Namespace,
  token: namespaceDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Namespace,
});
