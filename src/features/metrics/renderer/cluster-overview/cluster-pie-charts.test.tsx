/*
 * Draws renderContent inside a cluster frame with hand-made metrics and reads the result from the
 * DOM, then checks the arithmetic of restOf on its own. The cases start from one full set of
 * metrics and drop or change single entries, so each shows the effect of that entry alone.
 */
import { computed } from "mobx";
import { Node } from "@dravnik/kube-object";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { MetricsByName } from "../../../../common/k8s-api/endpoints/metrics.api/metrics";
import { hostedClusterObservableInjectionToken } from "../../../../renderer/cluster-frame-context/hosted-cluster-observable-injection-token";
import { chartRuntimeInjectable } from "../../../../renderer/components/chart/chart-runtime.injectable";
import { createWidgetContainerForTests } from "../../../../renderer/components/test-utils/widget-container-for-tests";
import { renderContent, restOf } from "./cluster-pie-charts";

afterEach(cleanup);

const node = new Node({ kind: "Node", apiVersion: "v1", metadata: { name: "n1", uid: "n1", resourceVersion: "1", selfLink: "/api/v1/nodes/n1" } });
/**
 * Turns each number into a metric with one series and one sample at time 1, its value a string. So
 * cpuUsage 0.5 becomes the values [[1, "0.5"]], whose last point is 0.5 again.
 */
const metricsOf = (points: Record<string, number>): MetricsByName => Object.fromEntries(Object.entries(points).map(([name, value]) => [name, { data: { result: [{ metric: {}, values: [[1, String(value)]] } ] } }]));
/**
 * Limits stay under the allocatable amounts here, 2 of 4 cores and 4096 of 8192 bytes, so a
 * warning shows only where a case raises them.
 */
const full = {
  cpuUsage: 0.5, cpuRequests: 1, cpuLimits: 2, cpuAllocatableCapacity: 4, cpuCapacity: 4,
  memoryUsage: 1024, memoryRequests: 2048, memoryLimits: 4096, memoryAllocatableCapacity: 8192, memoryCapacity: 8192,
  podUsage: 3, podAllocatableCapacity: 110, podCapacity: 110,
};

const draw = (nodes: Node[], metrics: MetricsByName | undefined) => {
  const frame = createWidgetContainerForTests({ inClusterFrame: true });

  // Without a hosted cluster the no-metrics notice is drawn without its settings link.
  frame.override(hostedClusterObservableInjectionToken, () => computed(() => undefined));
  // This promise never settles, so the charts stay without their drawing library; the assertions
  // read the legend and the texts around it.
  frame.override(chartRuntimeInjectable, () => ({ load: () => new Promise(() => {}) }));

  return frame.renderInFrame(<div data-testid="content">{renderContent("#eee", nodes, metrics)}</div>).getByTestId("content");
};

/**
 * The chart argument is the title in lower case, as the charts' test ids use it.
 */
const legendOf = (content: HTMLElement, chart: string) => [...content.querySelectorAll(`[data-testid="cluster-pie-chart-${chart}"] .LegendBadge`)].map((badge) => badge.textContent);

describe("the cluster pie charts", () => {
  it.each([
    { case: "no nodes, even with metrics", nodes: [], metrics: metricsOf(full), shows: "No Nodes Available." },
    { case: "no metrics yet", nodes: [node], metrics: undefined, selector: ".Spinner" },
    { case: "a pod capacity of 0", nodes: [node], metrics: metricsOf({ ...full, podCapacity: 0 }), selector: '[data-testid="cluster-no-metrics"]' },
    { case: "a missing memory request", nodes: [node], metrics: metricsOf(Object.fromEntries(Object.entries(full).filter(([name]) => name !== "memoryRequests"))), empty: true },
  ])("with $case", ({ nodes, metrics, shows, selector, empty }) => {
    const content = draw(nodes, metrics);

    if (shows) expect(content.textContent).toContain(shows);
    if (selector) expect(content.querySelector(selector)).toBeTruthy();
    // No child element means renderContent returned null, neither a spinner nor a notice.
    if (empty) expect(content.childElementCount).toBe(0);
  });

  it("labels the three charts, with N/A for a memory limit the metrics lack", () => {
    const { memoryLimits: _none, ...withoutMemoryLimits } = full;
    const content = draw([node], metricsOf(withoutMemoryLimits));

    expect(legendOf(content, "cpu")).toEqual(["Usage: 0.5", "Requests: 1", "Limits: 2", "Allocatable Capacity: 4", "Capacity: 4"]);
    expect(legendOf(content, "memory")).toEqual(["Usage: 1.0KiB", "Requests: 2.0KiB", "Limits: N/A", "Allocatable Capacity: 8.0KiB", "Capacity: 8.0KiB"]);
    expect(legendOf(content, "pods")).toEqual(["Usage: 3", "Capacity: 110"]);
    expect(content.querySelector('[data-testid="limit-warning"]')).toBeNull();
  });

  // The comparison is strict: 5 of 4 cores or 9000 of 8192 bytes warns, while limits equal to the
  // allocatable 4 and 8192 do not.
  it.each([
    { limits: { cpuLimits: 5 }, warned: ["cpu"] },
    { limits: { memoryLimits: 9000 }, warned: ["memory"] },
    { limits: { cpuLimits: 4, memoryLimits: 8192 }, warned: [] },
  ])("warns under the charts whose limits exceed the allocatable capacity: $limits", ({ limits, warned }) => {
    const content = draw([node], metricsOf({ ...full, ...limits }));

    expect(["cpu", "memory"].filter((chart) => content.querySelector(`[data-testid="cluster-pie-chart-${chart}"] [data-testid="limit-warning"]`))).toEqual(warned);
  });

  // An amount of 0 or undefined gives the placeholder 1 whatever the capacity; 5 of 4 and 2 of 0
  // would be negative and are clamped to 0.
  it.each([
    [1, 4, 3],
    [0, 4, 1],
    [undefined, 4, 1],
    [5, 4, 0],
    [2, 0, 0],
  ])("leaves of a ring of amount %s and capacity %s a rest of %s, never a negative slice", (amount, capacity, rest) => {
    expect(restOf(amount, capacity)).toBe(rest);
  });
});
