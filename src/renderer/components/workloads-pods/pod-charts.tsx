import { useContext } from "react";
import { isMetricsEmpty, normalizeMetrics, type MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import { BarChart } from "../chart/bar-chart";
import type { ChartDataSet } from "../chart/chart";
import { metricTabOptions } from "../chart/metric-options";
import { ResourceMetricsContext } from "../resource-metrics";
import { NoMetrics } from "../resource-metrics/no-metrics";

export const podMetricTabs = ["CPU", "Memory", "Network", "Filesystem"];

const series: { tab: string; suffix: string; label: string; tooltip: string; color: string; metric: string }[] = [
  { tab: "CPU", suffix: "-cpuUsage", label: "Usage", tooltip: "Container CPU cores usage", color: "#3D90CE", metric: "cpuUsage" },
  { tab: "Memory", suffix: "-memoryUsage", label: "Usage", tooltip: "Container memory usage", color: "#c93dce", metric: "memoryUsage" },
  { tab: "Network", suffix: "-networkReceive", label: "Receive", tooltip: "Bytes received by all containers", color: "#64c5d6", metric: "networkReceive" },
  { tab: "Network", suffix: "-networkTransmit", label: "Transmit", tooltip: "Bytes transmitted from all containers", color: "#46cd9e", metric: "networkTransmit" },
  { tab: "Filesystem", suffix: "-fsUsage", label: "Usage", tooltip: "Bytes consumed on this filesystem", color: "#ffc63d", metric: "fsUsage" },
  { tab: "Filesystem", suffix: "-fsWrites", label: "Writes", tooltip: "Bytes written on this filesystem", color: "#ff963d", metric: "fsWrites" },
  { tab: "Filesystem", suffix: "-fsReads", label: "Reads", tooltip: "Bytes read on this filesystem", color: "#fff73d", metric: "fsReads" },
];

const pointsOf = (metrics: MetricsByName, name: string) => (
  (normalizeMetrics(metrics[name]).data?.result?.[0]?.values ?? []).map(([x, y]) => ({ x, y }))
);

/** The data sets of one tab of the pod metrics. */
export const podChartDataSets = (uid: string, metrics: MetricsByName, tab: string): ChartDataSet[] => series
  .filter((entry) => entry.tab === tab)
  .map(({ suffix, label, tooltip, color, metric }) => ({ id: `${uid}${suffix}`, label, tooltip, borderColor: color, data: pointsOf(metrics, metric) }));

export const PodCharts = () => {
  const context = useContext(ResourceMetricsContext);

  if (!context?.metrics || !context.object || !context.tab) return null;

  const { object, tab, metrics } = context;

  if (isMetricsEmpty(metrics)) return <NoMetrics />;

  return (
    <BarChart
      name={`${object.getName()}-metric-${tab}`}
      options={metricTabOptions[tab]}
      data={{ datasets: podChartDataSets(object.getId(), metrics, tab) }}
    />
  );
};
