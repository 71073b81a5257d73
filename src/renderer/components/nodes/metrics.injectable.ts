/*
 * Asks for the metrics of a single node by passing its name as a one-element list to the request
 * that takes node names.
 */
import type { Node } from "@dravnik/kube-object";
import { nodeMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestClusterMetricsByNodeNamesInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const nodeMetricsInjectable = metricsOfObjectInjectableFor("node-metrics", nodeMetricsInjectionToken, requestClusterMetricsByNodeNamesInjectable, (request, node: Node) => request([node.getName()]));
