export { ResourceMetrics, ResourceMetricsContext, isAsyncComputedMetrics, type ResourceMetricsProps, type ResourceMetricsValue, type AsyncComputedMetrics } from "./resource-metrics";
