/*
 * Contributes the deployment's metric charts to the details drawer.
 */
import { Deployment } from "@dravnik/kube-object";
import { deploymentDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * The token chooses which charts appear and the resource type which setting can hide them, so both
 * must name the same kind.
 */
export const deploymentMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "deployment-metrics-detail-item",
  kindClass: Deployment,
  token: deploymentDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Deployment,
});
