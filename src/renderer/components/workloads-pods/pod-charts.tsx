/*
 * Describes the charts of pod metrics as a table in which each entry ties one metric to a tab, a
 * label, a tooltip and a colour. Entries that name the same tab belong together: Network has two
 * and Filesystem three.
 */
import { metricChartBody } from "../resource-metrics/metric-chart-body";

/**
 * The chart entries below use the same four strings as their tab, so a rename has to be made in
 * both places.
 */
export const podMetricTabs = ["CPU", "Memory", "Network", "Filesystem"];

/** The charts of metrics summed over pods, for a pod and for every kind that owns pods. */
export const PodCharts = metricChartBody("PodCharts", [
  { tab: "CPU", metric: "cpuUsage", label: "Usage", tooltip: "Container CPU cores usage", color: "#3D90CE" },
  { tab: "Memory", metric: "memoryUsage", label: "Usage", tooltip: "Container memory usage", color: "#c93dce" },
  { tab: "Network", metric: "networkReceive", label: "Receive", tooltip: "Bytes received by all containers", color: "#64c5d6" },
  { tab: "Network", metric: "networkTransmit", label: "Transmit", tooltip: "Bytes transmitted from all containers", color: "#46cd9e" },
  { tab: "Filesystem", metric: "fsUsage", label: "Usage", tooltip: "Bytes consumed on this filesystem", color: "#ffc63d" },
  { tab: "Filesystem", metric: "fsWrites", label: "Writes", tooltip: "Bytes written on this filesystem", color: "#ff963d" },
  { tab: "Filesystem", metric: "fsReads", label: "Reads", tooltip: "Bytes read on this filesystem", color: "#fff73d" },
]);
