/*
 * Contributes the job's metric charts to the details drawer.
 */
import { Job } from "@dravnik/kube-object";
import { jobDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * Without an orderNumber the charts take 1 and so precede the job's section at 10.
 */
export const jobMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "job-metrics-detail-item",
  kindClass: Job,
  token: jobDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Job,
});
