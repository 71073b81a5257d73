import { Job } from "@dravnik/kube-object";
import { jobDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const jobMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "job-metrics-detail-item",
  kindClass: Job,
  token: jobDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Job,
});
