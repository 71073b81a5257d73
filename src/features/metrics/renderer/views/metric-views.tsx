/*
 * Describes the charts of the metric views and joins each details component to its data. A chart
 * table has one row per line drawn, giving its tab, metric, label, tooltip and colour. Each
 * details component then combines an injection token, a list of tab names and a chart body. Two
 * kinds of strings have to agree for this to work: a row's metric with a name the kind's request
 * asks for, and a row's tab with the tabs given to the details component.
 */
import { metricChartBody } from "../../../../renderer/components/resource-metrics/metric-chart-body";
import { PodCharts, podMetricTabs } from "../../../../renderer/components/workloads-pods/pod-charts";
import {
  daemonSetMetricsInjectionToken,
  deploymentMetricsInjectionToken,
  ingressMetricsInjectionToken,
  jobMetricsInjectionToken,
  namespaceMetricsInjectionToken,
  nodeMetricsInjectionToken,
  persistentVolumeClaimMetricsInjectionToken,
  podMetricsInjectionToken,
  replicaSetMetricsInjectionToken,
  statefulSetMetricsInjectionToken,
} from "../metrics-of-object-injection-tokens";
import { metricsDetailsView } from "./metrics-details-view";

/**
 * The metrics come from clusterMetricNames, because a node's details use the cluster request
 * limited to that node. Its requests, limits and allocatable values are fetched too but have no
 * row here.
 */
export const NodeCharts = metricChartBody("NodeCharts", [
  { tab: "CPU", metric: "cpuUsage", label: "Usage", tooltip: "CPU cores usage", color: "#3D90CE" },
  { tab: "CPU", metric: "cpuCapacity", label: "Capacity", tooltip: "CPU cores capacity", color: "#43a047" },
  { tab: "Memory", metric: "memoryUsage", label: "Usage", tooltip: "Memory usage", color: "#c93dce" },
  { tab: "Memory", metric: "workloadMemoryUsage", label: "Workload Memory Usage", tooltip: "Workload memory usage", color: "#9cd3ce" },
  { tab: "Memory", metric: "memoryCapacity", label: "Capacity", tooltip: "Memory capacity", color: "#43a047" },
  { tab: "Disk", metric: "fsUsage", label: "Usage", tooltip: "Node filesystem usage in bytes", color: "#ffc63d" },
  { tab: "Disk", metric: "fsSize", label: "Size", tooltip: "Node filesystem size in bytes", color: "#43a047" },
  { tab: "Pods", metric: "podUsage", label: "Usage", tooltip: "Number of running pods", color: "#30b24d" },
  { tab: "Pods", metric: "podCapacity", label: "Capacity", tooltip: "Node pods capacity", color: "#43a047" },
]);

/**
 * The two metrics are exactly those that the volume claim request asks for; a further row would
 * need its name added there.
 */
export const VolumeClaimDiskChart = metricChartBody("VolumeClaimDiskChart", [
  { tab: "Disk", metric: "diskUsage", label: "Usage", tooltip: "Volume disk usage", color: "#ffc63d" },
  { tab: "Disk", metric: "diskCapacity", label: "Capacity", tooltip: "Volume disk capacity", color: "#43a047" },
]);

/**
 * The names are among podMetricNames. When the figures come from the metrics server instead of
 * Prometheus, just the two usage rows for CPU and memory have series; requests, limits and
 * filesystem stay empty.
 */
export const ContainerCharts = metricChartBody("ContainerCharts", [
  { tab: "CPU", metric: "cpuUsage", label: "Usage", tooltip: "CPU cores usage", color: "#3D90CE" },
  { tab: "CPU", metric: "cpuRequests", label: "Requests", tooltip: "CPU requests", color: "#30b24d" },
  { tab: "CPU", metric: "cpuLimits", label: "Limits", tooltip: "CPU limits", color: "#ce3933" },
  { tab: "Memory", metric: "memoryUsage", label: "Usage", tooltip: "Memory usage", color: "#c93dce" },
  { tab: "Memory", metric: "memoryRequests", label: "Requests", tooltip: "Memory requests", color: "#30b24d" },
  { tab: "Memory", metric: "memoryLimits", label: "Limits", tooltip: "Memory limits", color: "#ce3933" },
  { tab: "Filesystem", metric: "fsUsage", label: "Usage", tooltip: "Bytes consumed on this filesystem", color: "#ffc63d" },
]);

/**
 * Covers the four names of the ingress request, split by unit: bytes on one tab, seconds on the
 * other.
 */
const IngressCharts = metricChartBody("IngressCharts", [
  { tab: "Network", metric: "bytesSentSuccess", label: "Bytes sent, status 2xx", tooltip: "Bytes sent by the ingress with a successful status", color: "#46cd9e" },
  { tab: "Network", metric: "bytesSentFailure", label: "Bytes sent, status 5xx", tooltip: "Bytes sent by the ingress with an error status", color: "#ce3933" },
  { tab: "Duration", metric: "requestDurationSeconds", label: "Request", tooltip: "Request duration in seconds", color: "#3D90CE" },
  { tab: "Duration", metric: "responseDurationSeconds", label: "Response", tooltip: "Response duration in seconds", color: "#c93dce" },
]);

/**
 * A namespace shares the pod charts because its request asks for the same metric names, summed
 * over the namespace's pods.
 */
export const NamespaceMetricsDetailsComponent = metricsDetailsView("NamespaceMetricsDetailsComponent", namespaceMetricsInjectionToken, podMetricTabs, PodCharts);
/**
 * These tab names repeat the ones in the NodeCharts rows, so renaming a tab means changing both
 * places.
 */
export const NodeMetricsDetailsComponent = metricsDetailsView("NodeMetricsDetailsComponent", nodeMetricsInjectionToken, ["CPU", "Memory", "Disk", "Pods"], NodeCharts);
export const PersistentVolumeClaimMetricsDetailsComponent = metricsDetailsView("PersistentVolumeClaimMetricsDetailsComponent", persistentVolumeClaimMetricsInjectionToken, ["Disk"], VolumeClaimDiskChart);
/**
 * The workload kinds from here on differ in their token alone: their metrics are those of their
 * pods, so tabs and charts are the pod ones.
 */
export const DaemonSetMetricsDetailsComponent = metricsDetailsView("DaemonSetMetricsDetailsComponent", daemonSetMetricsInjectionToken, podMetricTabs, PodCharts);
export const DeploymentMetricsDetailsComponent = metricsDetailsView("DeploymentMetricsDetailsComponent", deploymentMetricsInjectionToken, podMetricTabs, PodCharts);
export const JobMetricsDetailsComponent = metricsDetailsView("JobMetricsDetailsComponent", jobMetricsInjectionToken, podMetricTabs, PodCharts);
export const ReplicaSetMetricsDetailsComponent = metricsDetailsView("ReplicaSetMetricsDetailsComponent", replicaSetMetricsInjectionToken, podMetricTabs, PodCharts);
export const StatefulSetMetricsDetailsComponent = metricsDetailsView("StatefulSetMetricsDetailsComponent", statefulSetMetricsInjectionToken, podMetricTabs, PodCharts);
/**
 * Reads the per-pod token; the per-container series have a separate one.
 */
export const PodMetricsDetailsComponent = metricsDetailsView("PodMetricsDetailsComponent", podMetricsInjectionToken, podMetricTabs, PodCharts);
/**
 * The tabs match those in IngressCharts, which is used by this component alone and therefore not
 * exported.
 */
export const IngressMetricsDetailsComponent = metricsDetailsView("IngressMetricsDetailsComponent", ingressMetricsInjectionToken, ["Network", "Duration"], IngressCharts);
