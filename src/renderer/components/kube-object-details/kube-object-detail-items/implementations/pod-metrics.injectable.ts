/*
 * Contributes the pod's metric charts to the details drawer.
 */
import { Pod } from "@dravnik/kube-object";
import { podDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * Takes the default order of 1, between the metadata at 0 and the pod section at 10.
 */
export const podMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "pod-metrics-detail-item",
  kindClass: Pod,
  token: podDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Pod,
});
