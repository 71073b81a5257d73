/*
 * Pins the texts made from an autoscaler's metrics: the short cell of the list, the full lines of
 * the details and the names of what is measured. Both the v1 CPU field and the v2 metrics array
 * are covered.
 */
import { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { getHpaMetricNames, getHpaMetrics, hpaMetricsCell } from "./hpa-metrics";

/**
 * The case's fields are spread last, so they add to the defaults or override them. `as never` lets
 * the partial object through the type check.
 */
const hpa = (spec: Record<string, unknown>, status: Record<string, unknown> = {}) => new HorizontalPodAutoscaler({
  apiVersion: "autoscaling/v2", kind: "HorizontalPodAutoscaler",
  metadata: { name: "web", namespace: "ns", uid: "1", resourceVersion: "1" },
  spec: { scaleTargetRef: { kind: "Deployment", name: "web" }, maxReplicas: 5, ...spec },
  status: { currentReplicas: 1, desiredReplicas: 1, ...status },
} as never);

/**
 * A utilization target is a percentage and is shown with "%".
 */
const cpu = { type: "Resource", resource: { name: "cpu", target: { type: "Utilization", averageUtilization: 80 } } };
/**
 * A quantity target is shown as written, unit included and without "%".
 */
const memory = { type: "Resource", resource: { name: "memory", target: { type: "AverageValue", averageValue: "200Mi" } } };
const requests = { type: "Pods", pods: { metric: { name: "requests" }, target: { type: "AverageValue", averageValue: "10" } } };

describe("autoscaler metrics", () => {
  it.each([
    ["no metric and no CPU target", hpa({}), "--"],
    ["a CPU target of 0", hpa({ targetCPUUtilizationPercentage: 0 }), "--"],
    ["only the CPU target of the v1 form", hpa({ targetCPUUtilizationPercentage: 70 }, { currentCPUUtilizationPercentage: 35 }), "cpu: 35% / 70% "],
    ["one metric not reported yet", hpa({ metrics: [cpu] }), "cpu: <unknown> / 80% "],
    ["three metrics", hpa({ metrics: [cpu, memory, requests] }), "cpu: <unknown> / 80% +2 more..."],
  ])("shows %s in the list", (_, autoscaler, text) => {
    // Compared exactly, trailing space included. With three metrics the first is shown and the
    // other two are counted: "+2 more...".
    expect(hpaMetricsCell(autoscaler)).toBe(text);
  });

  it("pairs each metric with what the cluster reports for it", () => {
    // Reported in another order than the spec and without memory, so matching by position would
    // give wrong pairs.
    const autoscaler = hpa({ metrics: [cpu, memory, requests] }, {
      currentMetrics: [
        { type: "Pods", pods: { metric: { name: "requests" }, current: { averageValue: "4" } } },
        { type: "Resource", resource: { name: "cpu", current: { averageUtilization: 41 } } },
      ],
    });

    // The result follows the order of the spec, and the unreported memory keeps its line as
    // `<unknown>`.
    expect(getHpaMetrics(autoscaler)).toEqual(["cpu: 41% / 80%", "memory: <unknown> / 200Mi", "requests: 4 / 10"]);
  });

  it.each([
    ["the v1 form's CPU target", hpa({ targetCPUUtilizationPercentage: 70 }), ["Resource cpu"]],
    ["two resources and a pods metric", hpa({ metrics: [cpu, memory, requests] }), ["Resource cpu", "Resource memory", "Pods requests"]],
    [
      "a container's resource",
      hpa({ metrics: [{ type: "ContainerResource", containerResource: { name: "cpu", container: "app", target: { type: "Utilization", averageUtilization: 60 } } }] }),
      ["ContainerResource cpu of container app"],
    ],
  ])("names what is measured for %s", (_, autoscaler, names) => {
    // The v1 field is named like a v2 CPU resource, so both forms read alike.
    expect(getHpaMetricNames(autoscaler)).toEqual(names);
  });
});
