export { ResourceMetrics, ResourceMetricsContext, isAsyncComputedMetrics, type ResourceMetricsProps, type ResourceMetricsContextValue, type AsyncMetrics } from "./resource-metrics";
