import { Deployment } from "@dravnik/kube-object";
import { deploymentDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const deploymentMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "deployment-metrics-detail-item",
  kindClass: Deployment,
  token: deploymentDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Deployment,
});
