/*
 * Lists the cluster's nodes with bars for CPU, memory and disk usage. The route component creates
 * one observable box, polls metrics into it and builds the list declaration around the same box.
 * An accepted answer is indexed by node name and replaces the box's content, which redraws the
 * usage cells because they are observers. Until then, and for nodes without usable figures, the
 * bars say that there are no metrics. Cells and sorting share the same bar descriptions, so both
 * work from the same figures.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { formatNodeTaint, type Node } from "@dravnik/kube-object";
import { bytesToUnits, interval } from "@dravnik/utilities";
import { observable, runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import { requestMetricsForAllNodesInjectable } from "../../../features/metrics/renderer/metrics-entry";
import { Badge } from "../display/badge";
import { LineProgress } from "../display/line-progress";
import { eventStoreInjectable } from "../events/store.injectable";
import { Tooltip, TooltipPosition } from "@dravnik/tooltip";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { kubeObjectListPageFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { indexNodeMetrics, nodeUsage, statusQuantity, usagePercent, type NodeMetricValues } from "./node-metric-values";
import { nodeStoreInjectable } from "./store.injectable";
import "./nodes.css";

/**
 * Undefined until the first answer arrives; after that, an accepted answer replaces the index as a
 * whole.
 */
type Metrics = IObservableValue<NodeMetricValues | undefined>;

interface UsageBar {
  title: string;
  className: string;
  /**
   * Keys into the index, in the order in which `nodeUsage` destructures them.
   */
  metricNames: [usage: string, capacity: string];
  /**
   * Preferred over the capacity from the metrics; undefined lets that one step in.
   */
  statusCapacity: (node: Node) => number | undefined;
  /**
   * Each gives one part of the tooltip, joined by commas: 0.5 of 4 cores reads "CPU: 12.50%,
   * cores: 4".
   */
  formatters: ((usage: number, capacity: number) => string)[];
}

const cpuBar: UsageBar = {
  title: "CPU",
  className: "cpu",
  metricNames: ["cpuUsage", "cpuCapacity"],
  statusCapacity: (node) => statusQuantity(node.status?.capacity?.cpu),
  formatters: [usagePercent, (_usage, capacity) => `cores: ${capacity}`],
};
const memoryBar: UsageBar = {
  title: "Memory",
  className: "memory",
  metricNames: ["workloadMemoryUsage", "memoryAllocatableCapacity"],
  // Memory is measured against the allocatable amount, while the CPU and disk bars read the
  // status's capacity.
  statusCapacity: (node) => statusQuantity(node.status?.allocatable?.memory),
  formatters: [usagePercent, (usage) => bytesToUnits(usage, { precision: 3 })],
};
const diskBar: UsageBar = {
  title: "Disk",
  className: "disk",
  metricNames: ["fsUsage", "fsSize"],
  statusCapacity: (node) => statusQuantity(node.status?.capacity?.["ephemeral-storage"]),
  formatters: [usagePercent, (usage) => bytesToUnits(usage, { precision: 3 })],
};

/**
 * Reading the box here, during a render, is what makes an observer component depend on it.
 */
const usageOf = (metrics: Metrics, node: Node, bar: UsageBar) => nodeUsage(metrics.get(), node.getName(), bar.metricNames, bar.statusCapacity(node));

const Usage = observer(({ metrics, node, bar }: { metrics: Metrics; node: Node; bar: UsageBar }) => {
  const measured = usageOf(metrics, node, bar);

  // An empty bar with its own class and test id, so a node without metrics differs from one whose
  // measured usage is 0, which takes the normal path below.
  if (!measured) {
    return (
      <LineProgress
        value={0}
        className={`${bar.className} no-metrics`}
        data-testid={`node-${bar.className}-no-metrics`}
        tooltip={{ preferredPositions: TooltipPosition.BOTTOM, children: `${bar.title}: no metrics` }}
      />
    );
  }

  const { usage, capacity } = measured;

  return (
    <LineProgress
      max={capacity}
      value={usage}
      className={bar.className}
      tooltip={{ preferredPositions: TooltipPosition.BOTTOM, children: `${bar.title}: ${bar.formatters.map((format) => format(usage, capacity)).join(", ")}` }}
    />
  );
});

const Taints = ({ node }: { node: Node }) => {
  const taints = node.getTaints();
  // The tooltip finds its target by this id, so it has to differ from row to row.
  const id = `node-taints-${node.getId()}`;

  return (
    <>
      <span id={id}>{taints.length}</span>
      {taints.length > 0 && <Tooltip targetId={id}>{taints.map((taint) => <div key={formatNodeTaint(taint)}>{formatNodeTaint(taint)}</div>)}</Tooltip>}
    </>
  );
};

const capitalise = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

const Conditions = ({ node }: { node: Node }) => {
  if (!node.status?.conditions) return null;

  return (
    <>
      {node.getActiveConditions().map((condition) => {
        // Needs both the node's name and the condition's type, because one row can show several
        // conditions, each with its own tooltip.
        const id = `node-${node.getName()}-condition-${condition.type}`;

        // The fields of the condition become the tooltip's rows, with the field name capitalised:
        // `reason` is shown as "Reason". `String` also covers values that are not text.
        return (
          <span key={condition.type}>
            <span id={id} className={`condition ${kebabCase(condition.type)}`}>{condition.type}</span>
            <Tooltip targetId={id} formatters={{ tableView: true }}>
              {Object.entries(condition).map(([key, value]) => (
                <div key={key} className="flex gaps align-center">
                  <div className="name">{capitalise(key)}</div>
                  <div className="value">{String(value)}</div>
                </div>
              ))}
            </Tooltip>
          </span>
        );
      })}
    </>
  );
};

// Nodes without metrics go below those with any.
const usageShare = (metrics: Metrics, node: Node, bar: UsageBar) => {
  const measured = usageOf(metrics, node, bar);

  // A measured share starts at 0, so -1 sorts below it; 0.5 of 4 cores gives 0.125.
  return measured ? measured.usage / measured.capacity : -1;
};

/**
 * Cells and sort functions close over the box and read it when called, so the declaration need not
 * be rebuilt when new metrics arrive.
 */
export const nodesList = (metrics: Metrics): KubeObjectListPageDeclaration<Node> => {
  const renderUsage = ({ node, ...bar }: UsageBar & { node: Node }) => <Usage key={bar.className} metrics={metrics} node={node} bar={bar} />;
  const renderCpuUsage = (node: Node) => renderUsage({ node, ...cpuBar });
  const renderMemoryUsage = (node: Node) => renderUsage({ node, ...memoryBar });
  const renderDiskUsage = (node: Node) => renderUsage({ node, ...diskBar });
  const renderConditions = (node: Node) => <Conditions key="conditions" node={node} />;

  return {
    title: "Nodes",
    tableId: "nodes",
    className: "Nodes",
    store: nodeStoreInjectable,
    dependentStores: [eventStoreInjectable],
    columns: [
      {
        ...nameColumn,
        render: (node) => <Badge key="name" flat label={node.getName()} tooltip={node.getName()} />,
        search: (node) => [...node.getSearchFields(), node.getRoleLabels(), node.getKubeletVersion(), node.getNodeConditionText()],
      },
      { ...statusIconColumn, className: "warning" },
      { id: "cpu", title: "CPU", className: "cpu", render: renderCpuUsage, sortBy: (node) => usageShare(metrics, node, cpuBar) },
      { id: "memory", title: "Memory", className: "memory", render: renderMemoryUsage, sortBy: (node) => usageShare(metrics, node, memoryBar) },
      { id: "disk", title: "Disk", className: "disk", render: renderDiskUsage, sortBy: (node) => usageShare(metrics, node, diskBar) },
      { id: "taints", title: "Taints", className: "taints", render: (node) => <Taints key="taints" node={node} />, sortBy: (node) => node.getTaints().length },
      { id: "roles", title: "Roles", className: "roles", render: (node) => node.getRoleLabels(), sortBy: (node) => node.getRoleLabels() },
      { id: "version", title: "Version", className: "version", render: (node) => node.getKubeletVersion(), sortBy: (node) => node.getKubeletVersion() },
      ageColumn,
      { id: "condition", title: "Conditions", className: "conditions", render: renderConditions, sortBy: (node) => node.getNodeConditionText() },
    ],
    layout: { isSelectable: false },
  };
};

interface Dependencies {
  requestAllNodeMetrics: () => Promise<MetricsByName>;
}

/**
 * In seconds, the unit that `interval` takes.
 */
export const metricsRefreshSeconds = 30;

/**
 * Polls the metrics of all nodes while shown. Runs do not wait for each other, so an answer is
 * taken only when it is newer than the one shown, and none after the page has gone.
 */
export const pollNodeMetrics = (metrics: Metrics, requestAllNodeMetrics: () => Promise<MetricsByName>) => {
  // Numbers the runs in the order of asking; `shown` is the number of the run whose answer is on
  // display.
  let sent = 0;
  let shown = 0;
  let stopped = false;
  const metricsWatcher = interval(metricsRefreshSeconds, () => {
    const run = ++sent;

    requestAllNodeMetrics().then((answer) => {
      // If run 2 answers first, `shown` becomes 2, and the late answer of run 1 is dropped because
      // 1 < 2.
      if (stopped || run < shown) return;
      shown = run;
      // The promise callback runs outside any action, so the change to the box is wrapped in one
      // of its own.
      runInAction(() => metrics.set(indexNodeMetrics(answer)));
    }, () => {
      // A failed run keeps what is shown; the next run tries again.
    });
  });

  // Passing `true` makes the first run start at once instead of after the first 30 seconds.
  metricsWatcher.start(true);

  return () => {
    // Stopping the timer does not cancel a request already sent; the flag drops its answer.
    stopped = true;
    metricsWatcher.stop();
  };
};

export const NonInjectedNodesRoute = ({ requestAllNodeMetrics }: Dependencies) => {
  // State keeps the one box across renders. With `deep: false` the Map is stored as it is, not
  // converted into an observable map, which suffices because it is replaced whole.
  const [metrics] = useState(() => observable.box<NodeMetricValues | undefined>(undefined, { deep: false }));
  // Made once, since a new component type on each render would make React unmount and rebuild the
  // whole list.
  const [List] = useState(() => kubeObjectListPageFor(nodesList(metrics)));

  // The empty dependency list starts the polling on mount, and the returned function stops it on
  // unmount.
  useEffect(() => pollNodeMetrics(metrics, requestAllNodeMetrics), []);

  return <List />;
};

export const NodesRoute = withInjectables<Dependencies>(NonInjectedNodesRoute, {
  getProps: (di) => ({ requestAllNodeMetrics: di.inject(requestMetricsForAllNodesInjectable) }),
});

// The name by which the page's loader takes it.
export const Page = NodesRoute;
