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

/** One number per name; 0 where the node has no series. The empty list while no metrics have arrived. */
export const getLastMetricValues = (index: NodeMetricValues | undefined, nodeName: string, metricNames: string[]): number[] => {
  if (!index) return [];

  const values = index.get(nodeName);

  return metricNames.map((name) => values?.[name] ?? 0);
};

/** "12.50%"; a capacity of 0 has no share to show. */
export const usagePercent = (usage: number, capacity: number) => (capacity > 0 ? `${((usage * 100) / capacity).toFixed(2)}%` : "N/A");
