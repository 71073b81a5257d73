import { Pod } from "@dravnik/kube-object";
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { act, useContext } from "react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import { PodCharts, podChartDataSets, podMetricTabs } from "../workloads-pods/pod-charts";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { ResourceMetrics, ResourceMetricsContext } from "./index";

const pod = new Pod({ apiVersion: "v1", kind: "Pod", metadata: { name: "web-1", namespace: "shop", uid: "uid-web-1", resourceVersion: "1", selfLink: "/api/v1/namespaces/shop/pods/web-1" } } as never);
const cpu: MetricsByName = { cpuUsage: { data: { result: [{ metric: {}, values: [[1700000000, "0.5"], [1700000060, "0.25"]] }] } }, memoryUsage: { data: { result: [] } } };
const empty: MetricsByName = { cpuUsage: { data: { result: [] } }, memoryUsage: { data: { result: [] } } };

const Probe = ({ id }: { id: string }) => {
  const context = useContext(ResourceMetricsContext);

  if (!context?.metrics) return null;

  return <span data-testid={id}>{`${context.object.getName()} ${context.tab} ${context.metrics === cpu ? "given map" : "other"}`}</span>;
};

describe("resource metrics tabs", () => {
  afterEach(() => cleanup());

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
    const value = observable.box<MetricsByName | undefined>(undefined, { deep: false });

    createWidgetContainerForTests().renderInFrame(<ResourceMetrics object={pod} tabs={podMetricTabs} metrics={{ value }}><PodCharts /></ResourceMetrics>);
    expect(screen.getByTestId("resource-metrics-graph").childElementCount).toBe(0);

    act(() => runInAction(() => value.set(empty)));
    expect(within(screen.getByTestId("resource-metrics-graph")).getByTestId("no-metrics")).toBeTruthy();
  });

  it("builds the series of a tab from the first series of each metric", () => {
    expect(podChartDataSets(pod.getId(), cpu, "CPU")).toEqual([
      { id: "uid-web-1-cpuUsage", label: "Usage", tooltip: "Container CPU cores usage", borderColor: "#3D90CE", data: [{ x: 1700000000, y: "0.5" }, { x: 1700000060, y: "0.25" }] },
    ]);
    expect(podChartDataSets(pod.getId(), cpu, "Network").map(({ label, data }) => [label, data])).toEqual([["Receive", []], ["Transmit", []]]);
  });
});
