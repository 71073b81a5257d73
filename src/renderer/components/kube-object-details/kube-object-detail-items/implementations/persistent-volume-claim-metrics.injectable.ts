/*
 * Contributes the persistent volume claim's metric charts to the details drawer.
 */
import { PersistentVolumeClaim } from "@dravnik/kube-object";
import { persistentVolumeClaimDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * The resource type is called VolumeClaim, without the Persistent of the class and token; it
 * selects the setting that can hide these charts.
 */
export const persistentVolumeClaimMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "persistent-volume-claim-metrics-detail-item",
  kindClass: PersistentVolumeClaim,
  token: persistentVolumeClaimDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.VolumeClaim,
});
