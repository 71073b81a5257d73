/*
 * Draws the cluster metrics block with its data sources replaced, so each test decides which nodes
 * are selected, what is stored and when an answer arrives. The tests follow the block from spinner
 * to chart, through a stored tab choice, and into the cases without metrics or nodes. The last one
 * calls the data set function directly, without drawing.
 */
import { Node } from "@dravnik/kube-object";
import { act, cleanup, fireEvent } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { MetricsByName } from "../../../../common/k8s-api/endpoints/metrics.api/metrics";
import { hostedClusterObservableInjectionToken } from "../../../../renderer/cluster-frame-context/hosted-cluster-observable-injection-token";
import { chartRuntimeInjectable } from "../../../../renderer/components/chart/chart-runtime.injectable";
import { createWidgetContainerForTests } from "../../../../renderer/components/test-utils/widget-container-for-tests";
import { ClusterMetrics, clusterMetricDataSets } from "./cluster-metrics";
import { clusterMetricsInjectable } from "./cluster-metrics.injectable";
import { clusterOverviewStorageInjectable } from "../../../../renderer/components/cluster-overview/cluster-overview-storage.injectable";
import { selectedNodeRoleForMetricsInjectionToken } from "../../../../renderer/components/cluster-overview/selected-node-role-for-metrics-injection-token";

afterEach(cleanup);

const node = new Node({ kind: "Node", apiVersion: "v1", metadata: { name: "n1", uid: "n1", resourceVersion: "1", selfLink: "/api/v1/nodes/n1" } });
/**
 * Points lie 60 seconds apart with their values as text, the form Prometheus sends: series(0.5,
 * 0.7) holds [0, "0.5"] and [60, "0.7"].
 */
const series = (...values: number[]) => ({ data: { result: [{ metric: {}, values: values.map((value, index) => [60 * index, String(value)] as [number, string]) }] } });
/**
 * Holds both capacities, without which the block shows its notice instead of a chart.
 */
const full: MetricsByName = {
  cpuUsage: series(0.5, 0.7), cpuRequests: series(1, 1), cpuLimits: series(2, 2), cpuAllocatableCapacity: series(4, 4), cpuCapacity: series(4, 4),
  memoryUsage: series(1024, 2048), memoryRequests: series(2048, 2048), memoryLimits: series(4096, 4096), memoryAllocatableCapacity: series(8192, 8192), memoryCapacity: series(8192, 8192),
};

/**
 * Each call makes a container of its own, so nothing but the storedState passed in carries over
 * from an earlier drawing.
 */
const draw = (nodes: Node[], storedState: Record<string, unknown> = {}) => {
  const frame = createWidgetContainerForTests({ inClusterFrame: true, storedState });
  // Starts undefined, which the block takes as not answered yet.
  const value = observable.box<MetricsByName | undefined>(undefined, { deep: false });

  frame.di.register(clusterOverviewStorageInjectable);
  frame.override(hostedClusterObservableInjectionToken, () => computed(() => undefined));
  // The promise never settles, so the chart library is not loaded and the tests look at the
  // elements around the drawing.
  frame.override(chartRuntimeInjectable, () => ({ load: () => new Promise(() => {}) }));
  // A plain box stands in for the polling one, so no timer runs and no request is sent.
  frame.override(clusterMetricsInjectable, () => ({ value }));
  frame.override(selectedNodeRoleForMetricsInjectionToken, () => ({ nodes: computed(() => nodes) }));

  const view = frame.renderInFrame(<ClusterMetrics />);

  // Wrapped in act so that React has drawn the new state before the next expectation runs.
  return { view, storedState: frame.storedState, answer: (metrics: MetricsByName) => act(() => runInAction(() => value.set(metrics))) };
};

describe("the cluster metrics block", () => {
  it("shows a spinner until the first answer, then the CPU chart, and the memory chart on its tab", () => {
    const { view, answer } = draw([node]);

    // Has to be checked before the answer, as the spinner gives way to the chart.
    expect(view.container.querySelector(".Spinner")).toBeTruthy();
    answer(full);
    expect(view.queryByTestId("cluster-metric-CPU")).toBeTruthy();
    fireEvent.click(view.getByText("Memory"));
    expect(view.queryByTestId("cluster-metric-Memory")).toBeTruthy();
  });

  it("keeps the chosen tab across restarts, and shows the first tab for a kept value that names none", () => {
    const first = draw([node]);

    first.answer(full);
    fireEvent.click(first.view.getByText("Memory"));
    // The choice is looked up in the stored state itself, since the restart below is handed just
    // that value.
    expect(first.storedState).toMatchObject({ cluster_overview: { metricType: "Memory" } });

    // Unmounts the earlier view, so its elements cannot be taken for those of the next one.
    cleanup();
    const restarted = draw([node], { cluster_overview: { metricType: "Memory" } });

    restarted.answer(full);
    expect(restarted.view.queryByTestId("cluster-metric-Memory")).toBeTruthy();

    cleanup();
    // "Disk" is no tab, so the block has to fall back to CPU instead of looking up series that do
    // not exist.
    const edited = draw([node], { cluster_overview: { metricType: "Disk" } });

    edited.answer(full);
    expect(edited.view.queryByTestId("cluster-metric-CPU")).toBeTruthy();
  });

  it("says the metrics are missing when the answer has no capacity, and shows nothing without nodes", () => {
    const { view, answer } = draw([node]);

    // Usage alone is not enough: with both capacities missing, the notice takes the chart's place.
    answer({ cpuUsage: series(0.5) });
    expect(view.queryByTestId("cluster-no-metrics")).toBeTruthy();

    cleanup();
    const empty = draw([]);

    // A full answer is given on purpose, to show that the missing nodes alone leave the graph
    // empty.
    empty.answer(full);
    expect(empty.view.container.querySelector(".graph")?.childElementCount).toBe(0);
  });

  it("draws each metric of a tab as its own series of points in time", () => {
    const sets = clusterMetricDataSets(full, "Memory");

    expect(sets.map(({ label }) => label)).toEqual(["Usage", "Requests", "Limits", "Allocatable Capacity", "Capacity"]);
    // Times stay in seconds, and the text values have become numbers.
    expect(sets[0].data).toEqual([{ x: 0, y: 1024 }, { x: 60, y: 2048 }]);
  });
});
