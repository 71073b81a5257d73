/*
 * Supplies a node's metrics by narrowing the cluster request to one node name; an empty list would
 * lift that limit.
 */
import type { Node } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestClusterMetricsByNodeNamesInjectable } from "../requests/request-cluster-metrics-by-node-names.injectable";

export const nodeMetricsInjectable = getMetricsOfObjectInjectable("node-metrics", requestClusterMetricsByNodeNamesInjectable, (request, node: Node) => request([node.getName()]));
