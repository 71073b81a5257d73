/*
 * Drives the polling with fake timers and promises that the test resolves by hand, so that answers
 * can arrive out of order or after the stop.
 */
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import type { NodeMetricValues } from "./node-metric-values";
import { metricsRefreshSeconds, pollNodeMetrics } from "./nodes";

const answerFor = (cpu: string): MetricsByName => ({ cpuUsage: { data: { result: [{ metric: { node: "a" }, values: [[1, cpu]] }] } } });

describe("the nodes page's metrics", () => {
  afterEach(() => vi.useRealTimers());

  it("asks at once and every 30 s, keeps the newest answer when an older one arrives late, and takes none after the page has gone", async () => {
    vi.useFakeTimers();

    const answers: ((metrics: MetricsByName) => void)[] = [];
    const metrics = observable.box<NodeMetricValues | undefined>(undefined, { deep: false });
    // Each request leaves its resolver in `answers`, so positions there follow the order of
    // asking.
    const stop = pollNodeMetrics(metrics, () => new Promise((resolve) => answers.push(resolve)));

    expect(answers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(metricsRefreshSeconds * 1000);
    expect(answers).toHaveLength(2);

    // The second request answers first with 2; the first one's 1 comes later and must not replace
    // it.
    answers[1](answerFor("2"));
    // Advancing by 0 ms lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    answers[0](answerFor("1"));
    await vi.advanceTimersByTimeAsync(0);
    expect(metrics.get()?.get("a")).toEqual({ cpuUsage: 2 });

    await vi.advanceTimersByTimeAsync(metricsRefreshSeconds * 1000);
    // The third request is still open here: its 3 is dropped, and another 30 s bring no fourth
    // request.
    stop();
    answers[2](answerFor("3"));
    await vi.advanceTimersByTimeAsync(metricsRefreshSeconds * 1000);
    expect([answers.length, metrics.get()?.get("a")]).toEqual([3, { cpuUsage: 2 }]);
  });
});
