/*
 * Draws the block of cluster charts: a switch between CPU and memory above the chart of the chosen
 * tab. The component reads the stored tab, the selected nodes and the latest metrics while it
 * renders, and MobX draws it again when one of them changes. Reading the metrics box is also what
 * starts the requests, as it is filled only while observed. A pure function then decides between
 * nothing, a spinner, the notice and the chart.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Node } from "@dravnik/kube-object";
import type { IComputedValue, IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { getMetricLastPoints, isMetricsEmpty, normalizeMetrics, type MetricsByName } from "../../../../common/k8s-api/endpoints/metrics.api/metrics";
import { BarChart } from "../../../../renderer/components/chart/bar-chart";
import type { ChartDataSet } from "../../../../renderer/components/chart/chart";
import { metricTabOptions } from "../../../../renderer/components/chart/metric-options";
import { Spinner } from "../../../../renderer/components/display/spinner";
import { Radio, RadioGroup } from "../../../../renderer/components/radio/radio";
import { clusterMetricsInjectable } from "./cluster-metrics.injectable";
import { ClusterNoMetrics } from "./cluster-no-metrics";
import { selectedNodeRoleForMetricsInjectionToken } from "../../../../renderer/components/cluster-overview/selected-node-role-for-metrics-injection-token";
import { clusterOverviewStorageInjectionToken, type ClusterOverviewStorageState } from "../../../../renderer/components/cluster-overview/cluster-overview-storage-injection-token";
import type { StorageHelper } from "../../../../renderer/utils/create-storage/storage-helper";
import "./cluster-metrics.css";

/**
 * The order here is the order of the buttons. These strings are also what gets stored, so renaming
 * one sends people who had chosen it back to the CPU tab.
 */
export const clusterMetricTabs = ["CPU", "Memory"] as const;

/**
 * Derived from the list, so a new tab does not compile until the series record below has an entry
 * for it.
 */
type ClusterMetricTab = typeof clusterMetricTabs[number];

// The same five series for each resource, in the colours of the cluster's pie charts.
const seriesOf = (prefix: "cpu" | "memory", what: string) => [
  { metric: `${prefix}Usage`, label: "Usage", color: "#c93dce" },
  { metric: `${prefix}Requests`, label: "Requests", color: "#4caf50" },
  { metric: `${prefix}Limits`, label: "Limits", color: "#3d90ce" },
  { metric: `${prefix}AllocatableCapacity`, label: "Allocatable Capacity", color: "#032b4d" },
  { metric: `${prefix}Capacity`, label: "Capacity", color: "#b3e5fc" },
].map((each) => ({ ...each, tooltip: `${what} ${each.label.toLowerCase()}` }));

/**
 * The metric names must equal the keys of the answer, such as cpuAllocatableCapacity; a key that
 * is missing there gives a series without points and no error. Tooltips join both parts: "Memory"
 * and "Usage" give "Memory usage".
 */
const series: Record<ClusterMetricTab, { metric: string; label: string; tooltip: string; color: string }[]> = {
  CPU: seriesOf("cpu", "CPU cores"),
  Memory: seriesOf("memory", "Memory"),
};

/** The data sets of one tab: each metric's points over time, for the bar chart. */
export const clusterMetricDataSets = (metrics: MetricsByName, tab: ClusterMetricTab): ChartDataSet[] => series[tab].map(({ metric, label, tooltip, color }) => ({
  id: `cluster-${metric}`,
  label,
  tooltip,
  borderColor: color,
  data: (normalizeMetrics(metrics[metric]).data?.result?.[0]?.values ?? []).map(([x, y]) => ({ x: Number(x), y: Number(y) })),
}));

/** The chart of a tab, a spinner before the first answer, or the notice when the cluster has no metrics. */
export const renderClusterMetrics = (nodes: Node[], metrics: MetricsByName | undefined, tab: ClusterMetricTab) => {
  // Comes before the spinner, so a selection without nodes stays blank instead of seeming to load.
  if (nodes.length === 0) return null;
  // Undefined means that no answer has come yet. A request that fails leaves it so, and the
  // spinner stays until a later one succeeds.
  if (!metrics) return <Spinner center />;

  const points = getMetricLastPoints(metrics);

  // Both capacities are needed on either tab, so a cluster that lacks the memory capacity shows
  // the notice on the CPU tab as well. A last point of 0 counts as missing.
  if (isMetricsEmpty(metrics) || !points.cpuCapacity || !points.memoryCapacity) return <ClusterNoMetrics className="empty" />;

  return (
    <BarChart
      name={`cluster-metric-${tab}`}
      timeLabelStep={5}
      options={metricTabOptions[tab]}
      data={{ datasets: clusterMetricDataSets(metrics, tab) }}
      data-testid={`cluster-metric-${tab}`}
    />
  );
};

interface Dependencies {
  /**
   * Handed over as the box and not as its value, so that the read happens inside the observer's
   * render and is tracked.
   */
  clusterOverviewMetrics: { value: IObservableValue<MetricsByName | undefined> };
  selectedNodeRoleForMetrics: { nodes: IComputedValue<Node[]> };
  storage: StorageHelper<ClusterOverviewStorageState>;
}

const NonInjectedClusterMetrics = observer(({ clusterOverviewMetrics, selectedNodeRoleForMetrics, storage }: Dependencies) => {
  // A value from an older or edited store that names no tab shows the first one.
  const stored = storage.get().metricType;
  // The list is widened to plain strings for the test, as includes would otherwise accept nothing
  // but the tab names. A stored "Disk" gives "CPU".
  const tab: ClusterMetricTab = (clusterMetricTabs as readonly string[]).includes(stored) ? stored : "CPU";
  // The tab has no local state: the choice goes to the storage, and the new tab comes back through
  // the read above.
  const setTab = (metricType: ClusterMetricTab) => storage.merge({ metricType });

  return (
    <div className="ClusterMetrics flex column" data-testid="cluster-metrics">
      <div className="switchers">
        <RadioGroup asButtons value={tab} onChange={(value: string) => setTab(value as ClusterMetricTab)}>
          {clusterMetricTabs.map((title) => <Radio key={title} label={title} value={title} />)}
        </RadioGroup>
      </div>
      <div className="graph flex column box grow">
        {renderClusterMetrics(selectedNodeRoleForMetrics.nodes.get(), clusterOverviewMetrics.value.get(), tab)}
      </div>
    </div>
  );
});

/**
 * Connects the component to the shared metrics, node selection and storage. Tests replace these in
 * the container and render this export unchanged.
 */
export const ClusterMetrics = withInjectables<Dependencies>(NonInjectedClusterMetrics, {
  getProps: (di) => ({
    clusterOverviewMetrics: di.inject(clusterMetricsInjectable),
    selectedNodeRoleForMetrics: di.inject(selectedNodeRoleForMetricsInjectionToken),
    storage: di.inject(clusterOverviewStorageInjectionToken),
  }),
});
