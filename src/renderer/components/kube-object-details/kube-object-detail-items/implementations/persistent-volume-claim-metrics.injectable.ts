import { PersistentVolumeClaim } from "@dravnik/kube-object";
import { persistentVolumeClaimDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const persistentVolumeClaimMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "persistent-volume-claim-metrics-detail-item",
  kindClass: PersistentVolumeClaim,
  token: persistentVolumeClaimDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.VolumeClaim,
});
