/*
 * Draws the CPU, memory and pods pie charts of the cluster overview, or a notice, a spinner or
 * nothing when they cannot be drawn. The observer component reads the theme, the selected nodes
 * and the metrics and hands plain values to renderContent, which takes the last point of each
 * metric and picks the outcome. CPU and memory share resourceChart, with three rings each measured
 * against the allocatable amount, while pods have a single ring built in place.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Node } from "@dravnik/kube-object";
import { bytesToUnits } from "@dravnik/utilities";
import type { IComputedValue, IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { getMetricLastPoints, type MetricsByName } from "../../../../common/k8s-api/endpoints/metrics.api/metrics";
import type { ChartDataSet } from "../../../../renderer/components/chart/chart";
import { PieChart } from "../../../../renderer/components/chart/pie-chart";
import { Spinner } from "../../../../renderer/components/display/spinner";
import { Icon } from "../../../../renderer/components/icon/icon";
import { activeThemeInjectionToken } from "../../../../renderer/themes/active-theme-injection-token";
import type { OrvoTheme } from "../../../../renderer/themes/orvo-theme";
import { clusterMetricsInjectable } from "./cluster-metrics.injectable";
import { ClusterNoMetrics } from "./cluster-no-metrics";
import { checkedBytesToUnits, renderLimitWarning } from "./limit-warning";
import { selectedNodeRoleForMetricsInjectionToken } from "../../../../renderer/components/cluster-overview/selected-node-role-for-metrics-injection-token";
import "./cluster-pie-charts.css";

/**
 * The colours match labels by position: legendColors must list them in the same order as the
 * labels passed to the chart.
 */
const usageColor = "#c93dce";
const requestsColor = "#4caf50";
const limitsColor = "#3d90ce";
const allocatableColor = "#032b4d";

/** The free part of a ring: 1 draws a ring without amount whole; usage above the capacity leaves none rather than a negative slice. */
export const restOf = (amount: number | undefined, capacity: number) => (amount ? Math.max(0, capacity - amount) : 1);
/**
 * Rounds to two decimals, and the trip through Number drops trailing zeros: 0.5 becomes "0.50" and
 * then "0.5", 1.239 becomes "1.24". A missing value reads "0".
 */
const cores = (value: number | undefined) => String(Number((value ?? 0).toFixed(2)));

/** The CPU legend: each pair's name and its value in cores. */
export const createLabels = (rawLabelData: [string, number | undefined][]) => rawLabelData.map(([name, value]) => `${name}: ${cores(value)}`);

/**
 * Slice 0 is the amount and slice 1 the rest in the neutral colour. A usage of 0.5 of 4 cores
 * gives [0.5, 3.5]; a missing one gives [0, 1], a full neutral ring.
 */
const ring = (id: string, label: string, amount: number | undefined, rest: number, color: string, defaultColor: string): ChartDataSet => ({
  id, label, data: [amount ?? 0, rest], backgroundColor: [color, defaultColor],
});

/**
 * Labels come in ready-made because CPU counts cores and memory bytes; their order must be usage,
 * requests, limits, allocatable, capacity to fit the legend colours.
 */
const resourceChart = (title: string, defaultColor: string, usage: number | undefined, requests: number | undefined, limits: number | undefined, allocatable: number, labels: string[]) => {
  // Without a limits metric the allocatable amount stands in, so the strict comparison under the
  // chart raises no warning. Limits of 5 against 4 allocatable cores do raise it.
  const limit = limits ?? allocatable;

  return (
    <div className="chart flex column align-center box grow" data-testid={`cluster-pie-chart-${title.toLowerCase()}`}>
      <PieChart
        title={title}
        data={{
          labels,
          datasets: [
            ring(`${title}-usage`, "Usage", usage, restOf(usage, allocatable), usageColor, defaultColor),
            ring(`${title}-requests`, "Requests", requests, restOf(requests, allocatable), requestsColor, defaultColor),
            ring(`${title}-limits`, "Limits", limits, Math.max(0, allocatable - limit), limitsColor, defaultColor),
          ],
        }}
        legendColors={[usageColor, requestsColor, limitsColor, allocatableColor, defaultColor]}
      />
      {limit > allocatable && renderLimitWarning()}
    </div>
  );
};

/**
 * Metrics that must have a last point before anything is drawn. Usage and requests of CPU, both
 * limits and the pod usage are not listed, since their labels and rings accept undefined; the
 * memory usage and requests are, because they go straight to bytesToUnits.
 */
const required = ["cpuCapacity", "cpuAllocatableCapacity", "podCapacity", "podAllocatableCapacity", "memoryAllocatableCapacity", "memoryCapacity", "memoryUsage", "memoryRequests"];

/** The CPU, memory and pods rings of the cluster, or what stands in for them. */
export const renderContent = (defaultColor: string, nodes: Node[], metrics: MetricsByName | undefined) => {
  // Tested before the metrics, so an empty node list gives this notice even when metrics have
  // arrived.
  if (nodes.length === 0) {
    return (
      <div className="empty flex column box grow justify-center align-center">
        <Icon material="info" />
        No Nodes Available.
      </div>
    );
  }

  // Undefined metrics count as still loading.
  if (!metrics) return <Spinner center />;

  const points = getMetricLastPoints(metrics);

  // A capacity of 0 is treated like a missing one. This has to come before the check below, which
  // would otherwise turn a missing capacity into an empty area instead of the notice.
  if (!points.memoryCapacity || !points.cpuCapacity || !points.podCapacity) return <ClusterNoMetrics className="empty" />;
  // Compares with undefined, not falsiness, so a memory request of 0 is still drawn while a
  // missing one leaves the area empty.
  if (required.some((name) => points[name] === undefined)) return null;

  const { cpuUsage, cpuRequests, cpuLimits, memoryUsage, memoryRequests, memoryLimits, podUsage } = points;
  // The non-null assertions here and on the memory labels hold only because of the required check
  // above; a name taken off that list loses this guarantee.
  const cpuAllocatable = points.cpuAllocatableCapacity!;
  const memoryAllocatable = points.memoryAllocatableCapacity!;
  const podAllocatable = points.podAllocatableCapacity!;

  return (
    <div className="flex gaps box grow">
      {resourceChart("CPU", defaultColor, cpuUsage, cpuRequests, cpuLimits, cpuAllocatable, createLabels([
        ["Usage", cpuUsage], ["Requests", cpuRequests], ["Limits", cpuLimits],
        ["Allocatable Capacity", cpuAllocatable], ["Capacity", points.cpuCapacity],
      ]))}
      {resourceChart("Memory", defaultColor, memoryUsage, memoryRequests, memoryLimits, memoryAllocatable, [
        `Usage: ${bytesToUnits(memoryUsage!)}`, `Requests: ${bytesToUnits(memoryRequests!)}`, `Limits: ${checkedBytesToUnits(memoryLimits)}`,
        `Allocatable Capacity: ${bytesToUnits(memoryAllocatable)}`, `Capacity: ${bytesToUnits(points.memoryCapacity)}`,
      ])}
      <div className="chart flex column align-center box grow" data-testid="cluster-pie-chart-pods">
        <PieChart
          title="Pods"
          data={{
            labels: [`Usage: ${podUsage || 0}`, `Capacity: ${podAllocatable}`],
            datasets: [{
              ...ring("Pods-usage", "Usage", podUsage, restOf(podUsage, podAllocatable), requestsColor, defaultColor),
              tooltipLabels: [(percent: string) => `Usage: ${percent}`, (percent: string) => `Available: ${percent}`],
            }],
          }}
          legendColors={[requestsColor, defaultColor]}
        />
      </div>
    </div>
  );
};

/**
 * The dependencies are observables rather than values, so that reading them is left to the
 * observer's render.
 */
interface Dependencies {
  activeTheme: IComputedValue<OrvoTheme>;
  clusterOverviewMetrics: { value: IObservableValue<MetricsByName | undefined> };
  selectedNodeRoleForMetrics: { nodes: IComputedValue<Node[]> };
}

/**
 * renderContent is called as a function and not mounted as a component, and the three get calls
 * run in this render. MobX therefore tracks them here, and a new theme, node list or metrics
 * result draws the charts again.
 */
const NonInjectedClusterPieCharts = observer(({ activeTheme, clusterOverviewMetrics, selectedNodeRoleForMetrics }: Dependencies) => (
  <div className="ClusterPieCharts flex" data-testid="cluster-pie-charts">
    {renderContent(activeTheme.get().colors.pieChartDefaultColor, selectedNodeRoleForMetrics.nodes.get(), clusterOverviewMetrics.value.get())}
  </div>
));

export const ClusterPieCharts = withInjectables<Dependencies>(NonInjectedClusterPieCharts, {
  getProps: (di) => ({
    activeTheme: di.inject(activeThemeInjectionToken),
    clusterOverviewMetrics: di.inject(clusterMetricsInjectable),
    selectedNodeRoleForMetrics: di.inject(selectedNodeRoleForMetricsInjectionToken),
  }),
});
