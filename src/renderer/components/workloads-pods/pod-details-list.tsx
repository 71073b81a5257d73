/*
 * Draws a table of an owner's pods with their CPU and memory usage, where a click on a row opens
 * that pod's details. One timer, kept for the life of the component, asks the pod store for the
 * usage in the owner's namespace; the rows, the sorting and the two usage renderers work from what
 * that store returns. Until the store has loaded, or failed to, a spinner stands in for the table,
 * and an empty list draws nothing. The usage renderers are exported and work without the table.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject, Pod } from "@dravnik/kube-object";
import { bytesToUnits, cssNames, interval } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect, useRef, useState } from "react";
import { LineProgress } from "../display/line-progress";
import { Spinner } from "../display/spinner";
import { DrawerTitle } from "../drawer/drawer-title";
import { showDetailsInjectable, type ShowDetails } from "../kube-detail-params/show-details.injectable";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { KubeObjectStatusIcon } from "../kube-object-status-icon/kube-object-status-icon";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import type { PodStore } from "./pod.store";
import { podStoreInjectable } from "./store.injectable";
import "./pod-details-list.css";
// The status cell takes the colours of the pod list.
import "./pods.css";

export interface PodDetailsListProps {
  pods: Pod[];
  owner: KubeObject;
  maxCpu?: number;
  maxMemory?: number;
}

interface Dependencies {
  podStore: PodStore;
  showDetails: ShowDetails;
}

/** Usage is loaded for the owner's whole namespace at this period. */
export const podUsageRefreshPeriod = 120_000;
/**
 * Exactly 20 pods are still drawn as plain rows; from 21 on the table is virtual and its head
 * sticky.
 */
const virtualAbove = 20;

/**
 * The zero test runs on the rounded figure: 0.0004 becomes "0.000" and counts as 0. With a maximum
 * the bar still gets the unrounded usage, and the percentage is rounded up: 0.25 of 2 is 12.5,
 * shown as 13%.
 */
export const renderCpuUsage = (usage: number, maxCpu?: number) => {
  const rounded = usage.toFixed(3);
  const isZero = parseFloat(rounded) === 0;

  // A maximum of 0 leaves here too, so the percentage below never divides by zero.
  if (!maxCpu) return isZero ? 0 : rounded;

  const tooltip = isZero ? undefined : <p>CPU: {Math.ceil((usage * 100) / maxCpu)}%<br />{rounded}</p>;

  return <LineProgress max={maxCpu} value={usage} tooltip={tooltip} className="cpu" />;
};

/**
 * Unlike the CPU figure, usage is tested unrounded, so even a single byte counts as usage and gets
 * its unit.
 */
export const renderMemoryUsage = (usage: number, maxMemory?: number) => {
  if (!maxMemory) return usage ? bytesToUnits(usage) : 0;

  const tooltip = usage ? <p>Memory: {Math.ceil((usage * 100) / maxMemory)}%<br />{bytesToUnits(usage, { precision: 3 })}</p> : undefined;

  return <LineProgress max={maxMemory} value={usage} tooltip={tooltip} className="memory" />;
};

const NonInjectedPodDetailsList = observer(({ pods, owner, maxCpu, maxMemory, podStore, showDetails }: PodDetailsListProps & Dependencies) => {
  const namespace = owner.getNs();
  // The timer's callback is made once, on the first render, and would keep that render's
  // namespace; the ref lets it read the current one.
  const loadedNamespace = useRef(namespace);
  const [metricsWatcher] = useState(() => interval(podUsageRefreshPeriod / 1000, () => podStore.loadKubeMetrics(loadedNamespace.current)));

  // A new owner loads its namespace at once and the period starts anew; a watch update of the same owner does not.
  useEffect(() => {
    // Must be set before the restart, or the load it starts at once would ask for the previous
    // owner's namespace.
    loadedNamespace.current = namespace;
    metricsWatcher.restart(true);
  }, [owner.getId(), namespace]);
  // Stops the timer on unmount only; without it the store would go on being asked for metrics
  // after the list is gone.
  useEffect(() => () => metricsWatcher.stop(), []);

  // A failed load was reported where it happened: the pods there are are shown, not a spinner that never ends.
  if (!podStore.isLoaded && !podStore.failedLoading) return <div className="PodDetailsList flex justify-center"><Spinner center /></div>;
  // Both early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (pods.length === 0) return null;

  const virtual = pods.length > virtualAbove;

  const getTableRow = (uid: string) => {
    const pod = pods.find((candidate) => candidate.getId() === uid);

    // A uid that is not among the current pods draws no row.
    if (!pod) return null;

    const { cpu, memory } = podStore.getPodKubeMetrics(pod);
    const status = pod.getStatusMessage();

    return (
      <TableRow
        key={uid}
        sortItem={pod}
        nowrap
        testId={`pod-details-row-${pod.getName()}`}
        onClick={(event) => {
          event.preventDefault();
          showDetails(pod.selfLink, false);
        }}
      >
        <TableCell className="name">{pod.getName()}</TableCell>
        <TableCell className="warning"><KubeObjectStatusIcon object={pod} /></TableCell>
        <TableCell className="node">{pod.getNodeName()}</TableCell>
        <TableCell className="namespace">{pod.getNs()}</TableCell>
        <TableCell className="ready">{`${pod.getRunningContainers().length} / ${pod.getContainers().length}`}</TableCell>
        <TableCell className="cpu">{renderCpuUsage(cpu, maxCpu)}</TableCell>
        <TableCell className="memory">{renderMemoryUsage(memory, maxMemory)}</TableCell>
        <TableCell className={cssNames("status", kebabCase(status))}>{status}</TableCell>
      </TableRow>
    );
  };

  return (
    <div className="PodDetailsList">
      <DrawerTitle>Pods</DrawerTitle>
      <Table
        tableId="workloads_pod_details_list"
        items={pods}
        selectable
        scrollable={false}
        virtual={virtual}
        virtualHeight={660}
        sortSyncWithUrl={false}
        sortByDefault={{ sortBy: "cpu", orderBy: "desc" }}
        sortable={{
          name: (pod) => pod.getName(),
          node: (pod) => pod.getNodeName(),
          namespace: (pod) => pod.getNs(),
          // Sorts by the unrounded usage, so pods that both show 0 may still have an order between
          // them.
          cpu: (pod) => podStore.getPodKubeMetrics(pod).cpu,
          memory: (pod) => podStore.getPodKubeMetrics(pod).memory,
        }}
        getTableRow={getTableRow}
        renderRow={virtual ? undefined : (pod) => getTableRow(pod.getId()) as never}
      >
        <TableHead flat sticky={virtual}>
          <TableCell className="name" sortBy="name">Name</TableCell>
          <TableCell className="warning" />
          <TableCell className="node" sortBy="node">Node</TableCell>
          <TableCell className="namespace" sortBy="namespace">Namespace</TableCell>
          <TableCell className="ready">Ready</TableCell>
          <TableCell className="cpu" sortBy="cpu">CPU</TableCell>
          <TableCell className="memory" sortBy="memory">Memory</TableCell>
          <TableCell className="status">Status</TableCell>
        </TableHead>
      </Table>
    </div>
  );
});

export const PodDetailsList = withInjectables<Dependencies, PodDetailsListProps>(NonInjectedPodDetailsList, {
  getProps: (di, props) => ({ ...props, podStore: di.inject(podStoreInjectable), showDetails: di.inject(showDetailsInjectable) }),
});
