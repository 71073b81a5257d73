/*
 * Contributes the node's metric charts to the details drawer.
 */
import { Node } from "@dravnik/kube-object";
import { nodeDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { getMetricsKubeObjectDetailItemInjectable } from "../../get-metrics-kube-object-detail-item-injectable";

/**
 * The default order of 1 keeps the charts above the node's section, which is numbered 10.
 */
export const nodeMetricsInjectable = getMetricsKubeObjectDetailItemInjectable({
  id: "node-metrics-detail-item",
  kindClass: Node,
  token: nodeDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Node,
});
