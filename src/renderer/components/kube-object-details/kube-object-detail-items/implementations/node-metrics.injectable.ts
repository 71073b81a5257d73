import { Node } from "@dravnik/kube-object";
import { nodeDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { ClusterMetricsResourceType } from "../../../../../common/cluster/cluster-types";
import { metricsKubeObjectDetailItemInjectableFor } from "../../metrics-kube-object-detail-item-injectable-for";

export const nodeMetricsInjectable = metricsKubeObjectDetailItemInjectableFor({
  id: "node-metrics-detail-item",
  kindClass: Node,
  token: nodeDetailsMetricsInjectionToken,
  resourceType: ClusterMetricsResourceType.Node,
});
