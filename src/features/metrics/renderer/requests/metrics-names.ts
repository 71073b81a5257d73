/*
 * Holds the metric names that the requests ask for and turns a list of them into a query; answers
 * come back under the same names.
 */
import type { MetricQueryOptions, MetricsQuery } from "../../common/metrics-query";

/** One entry per name, all with the same options. */
export const queryOf = (names: readonly string[], options: MetricQueryOptions): MetricsQuery => (
  Object.fromEntries(names.map((name) => [name, options]))
);

export const podMetricNames = ["cpuUsage", "memoryUsage", "fsUsage", "fsWrites", "fsReads", "networkReceive", "networkTransmit", "cpuRequests", "cpuLimits", "memoryRequests", "memoryLimits"] as const;

export const clusterMetricNames = [
  "memoryUsage", "workloadMemoryUsage", "memoryRequests", "memoryLimits", "memoryCapacity", "memoryAllocatableCapacity",
  "cpuUsage", "cpuRequests", "cpuLimits", "cpuCapacity", "cpuAllocatableCapacity",
  "podUsage", "podCapacity", "podAllocatableCapacity", "fsSize", "fsUsage",
] as const;

/**
 * A subset of clusterMetricNames, without requests, limits, pod counts and allocatable CPU.
 */
export const allNodesMetricNames = ["memoryUsage", "workloadMemoryUsage", "memoryCapacity", "memoryAllocatableCapacity", "cpuUsage", "cpuCapacity", "fsSize", "fsUsage"] as const;
