import type { Node } from "@dravnik/kube-object";
import { nodeMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestClusterMetricsByNodeNamesInjectable } from "../../../features/metrics/renderer/requests/request-cluster-metrics-by-node-names.injectable";

export const nodeMetricsInjectable = getMetricsOfObjectInjectable("node-metrics", nodeMetricsInjectionToken, requestClusterMetricsByNodeNamesInjectable, (request, node: Node) => request([node.getName()]));
