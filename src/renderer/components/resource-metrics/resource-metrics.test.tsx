/*
 * Exercises the tabbed metrics view with a pod's charts as its body. A probe component reads the
 * context directly, which shows what tab and metrics map the children receive. The other tests
 * render the real charts in a widget container and look at what ends up inside the graph element.
 * They need no canvas, because the chart runtime there never finishes loading.
 */
import { Pod } from "@dravnik/kube-object";
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { act, useContext } from "react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import { chartRuntimeInjectable } from "../chart/chart-runtime.injectable";
import { PodCharts, podMetricTabs } from "../workloads-pods/pod-charts";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { ResourceMetrics, ResourceMetricsContext } from "./index";

const pod = new Pod({ apiVersion: "v1", kind: "Pod", metadata: { name: "web-1", namespace: "shop", uid: "uid-web-1", resourceVersion: "1", selfLink: "/api/v1/namespaces/shop/pods/web-1" } } as never);
/**
 * Only the CPU usage series has points. Memory is present but empty, and the network series are
 * missing altogether, so one map serves both the drawn tab and the tab with the notice.
 */
const cpu: MetricsByName = { cpuUsage: { data: { result: [{ metric: {}, values: [[1700000000, "0.5"], [1700000060, "0.25"]] }] } }, memoryUsage: { data: { result: [] } } };
const empty: MetricsByName = { cpuUsage: { data: { result: [] } }, memoryUsage: { data: { result: [] } } };

const graph = () => document.querySelector<HTMLElement>(".ResourceMetrics .graph")!;

/** The drawing library needs a canvas; the legend is drawn without it. */
const chartsContainer = () => {
  const frame = createWidgetContainerForTests();

  frame.di.register(chartRuntimeInjectable);
  // The promise never settles, so code waiting for the runtime never goes on to draw.
  frame.override(chartRuntimeInjectable, () => ({ load: () => new Promise(() => {}) }));

  return frame;
};

const Probe = ({ id }: { id: string }) => {
  const context = useContext(ResourceMetricsContext);

  // Covers both a missing provider, where the context is null, and metrics that have not arrived.
  if (!context?.metrics) return null;

  // Compares by identity, so "given map" proves that the plain map reached the children uncopied.
  return <span data-testid={id}>{`${context.object.getName()} ${context.tab} ${context.metrics === cpu ? "given map" : "other"}`}</span>;
};

describe("resource metrics tabs", () => {
  afterEach(() => cleanup());

  // Two views are mounted side by side because the chosen tab is state of each instance; a click
  // in the first must leave the second on CPU.
  it("starts at the first tab, and each view switches only its own tab", () => {
    render(
      <>
        <div data-testid="first"><ResourceMetrics object={pod} tabs={podMetricTabs} metrics={cpu}><Probe id="probe-1" /></ResourceMetrics></div>
        <div data-testid="second"><ResourceMetrics object={pod} tabs={podMetricTabs} metrics={cpu}><Probe id="probe-2" /></ResourceMetrics></div>
      </>,
    );

    expect(screen.getByTestId("probe-1").textContent).toBe("web-1 CPU given map");
    fireEvent.click(within(screen.getByTestId("first")).getByText("Network"));
    expect(screen.getByTestId("probe-1").textContent).toBe("web-1 Network given map");
    expect(screen.getByTestId("probe-2").textContent).toBe("web-1 CPU given map");
  });

  it("offers the current value of later metrics, and the chart area stays empty until then", () => {
    // With deep set to false the box keeps the map by reference instead of turning it into an
    // observable copy.
    const value = observable.box<MetricsByName | undefined>(undefined, { deep: false });

    chartsContainer().renderInFrame(<ResourceMetrics object={pod} tabs={podMetricTabs} metrics={{ value }}><PodCharts /></ResourceMetrics>);
    // The graph must have no child elements at all here, since its emptiness is what lets the
    // styles show the spinner.
    expect(graph().childElementCount).toBe(0);

    // The map has arrived but holds no points, so the body goes from nothing to the notice.
    act(() => runInAction(() => value.set(empty)));
    expect(within(graph()).getByTestId("no-metrics")).toBeTruthy();
  });

  it("draws the tab's series that have points, in their colours, and the notice for a tab without any", () => {
    chartsContainer().renderInFrame(<ResourceMetrics object={pod} tabs={podMetricTabs} metrics={cpu}><PodCharts /></ResourceMetrics>);

    const legend = () => [...graph().querySelectorAll(".LegendBadge")].map((badge) => [badge.textContent, (badge.querySelector(".StatusBrick") as HTMLElement | null)?.style.backgroundColor]);

    expect(screen.getByTestId("web-1-metric-CPU")).toBeTruthy();
    // One legend entry is expected, as the tab's series without points are left out.
    expect(legend()).toEqual([["Usage", "#3D90CE"]]);

    // The network series have no points, so nothing is left to draw.
    fireEvent.click(screen.getByText("Network"));
    expect(legend()).toEqual([]);
    expect(within(graph()).getByTestId("no-metrics")).toBeTruthy();
  });
});
