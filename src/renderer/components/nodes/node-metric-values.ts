import { parseKubeQuantity } from "@dravnik/kube-object";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";

/** Node name to metric name to the value of its last sample. */
export type NodeMetricValues = Map<string, Partial<Record<string, number>>>;

const nodeLabels = ["node", "instance", "kubernetes_node"] as const;

/**
 * The last value of every metric for every node, indexed once per answer so that each row looks its
 * values up instead of walking every series. A node's first series under a name counts.
 */
export const indexNodeMetrics = (metrics: MetricsByName): NodeMetricValues => {
  const index: NodeMetricValues = new Map();

  for (const [metricName, metric] of Object.entries(metrics)) {
    for (const series of metric?.data?.result ?? []) {
      const last = series.values?.at(-1);
      const value = last ? Number.parseFloat(last[1]) : Number.NaN;

      for (const label of nodeLabels) {
        const node = series.metric?.[label];

        if (!node) continue;

        const values = index.get(node) ?? {};

        index.set(node, values);
        if (values[metricName] === undefined) values[metricName] = Number.isFinite(value) ? value : 0;
      }
    }
  }

  return index;
};

/** "12.50%"; a capacity of 0 has no share to show. */
export const usagePercent = (usage: number, capacity: number) => (capacity > 0 ? `${((usage * 100) / capacity).toFixed(2)}%` : "N/A");

/** How much of a node's capacity is in use: `usage` from the node's metrics, `capacity` from its status. */
export interface NodeUsage {
  usage: number;
  capacity: number;
}

/** A quantity of the node's status as a number; nothing when it is absent or no quantity. */
export const statusQuantity = (quantity: string | undefined): number | undefined => {
  if (quantity === undefined) return undefined;

  const value = parseKubeQuantity(quantity);

  return Number.isFinite(value) ? value : undefined;
};

/**
 * Nothing to draw without a usage series for the node, or without a capacity to measure it against:
 * a node without metrics is never drawn as full. The status's capacity is the node's own word; the
 * metrics' one is taken only where the status has none.
 */
export const nodeUsage = (
  index: NodeMetricValues | undefined,
  nodeName: string,
  [usageMetric, capacityMetric]: [usage: string, capacity: string],
  statusCapacity: number | undefined,
): NodeUsage | undefined => {
  const values = index?.get(nodeName);
  const usage = values?.[usageMetric];
  const capacity = statusCapacity ?? values?.[capacityMetric];

  if (usage === undefined || capacity === undefined || capacity <= 0) return undefined;

  return { usage, capacity };
};
