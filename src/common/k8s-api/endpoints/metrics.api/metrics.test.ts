/*
 * Checks the helpers that work on a map of metric names to range-query answers: the emptiness
 * test, the cut to one item, the last points and the normalized form. The `set` builder makes full
 * answers, and the cases mix in answers without data or series. Two cases look at the input again
 * afterwards, since the helpers must leave it unchanged.
 */
import { describe, expect, it } from "vitest";
import { getItemMetrics, getMetricLastPoints, isMetricsEmpty, normalizeMetrics, type MetricsByName, type MetricSeriesSet } from "./metrics";

/**
 * Each argument is one series as labels and points; no arguments give an empty result list, which
 * is not the same as missing data.
 */
const set = (...series: [Record<string, string>, [number, string][]][]): MetricSeriesSet => ({
  status: "success",
  data: { resultType: "matrix", result: series.map(([metric, values]) => ({ metric, values })) },
});

describe("the metrics map", () => {
  it.each([
    ["an empty map", {}, true],
    ["one series among several names", { cpuUsage: set([{ pod: "a" }, [[1, "1"]]]), memoryUsage: set() }, false],
    ["only empty result lists", { cpuUsage: set(), memoryUsage: set() }, true],
    ["names without data or a value", { cpuUsage: {}, memoryUsage: undefined }, true],
  ] as [string, MetricsByName, boolean][])("isMetricsEmpty of %s is %s", (_title, metrics, empty) => {
    expect(isMetricsEmpty(metrics)).toBe(empty);
  });

  it("cuts every metric to one item's series without touching the shared records", () => {
    const shared: MetricsByName = {
      cpuUsage: set([{ container: "web", pod: "p" }, [[1, "1"]]], [{ container: "sidecar", pod: "p" }, [[1, "2"]]]),
      memoryUsage: set([{ container: "sidecar", pod: "p" }, [[1, "3"]]]),
      fsUsage: { status: "success" },
    };
    // A deep copy, so that a change inside a nested series would show in the last comparison.
    const before = structuredClone(shared);

    expect(getItemMetrics(undefined, "web")).toBeUndefined();

    const web = getItemMetrics(shared, "web")!;

    expect(web.cpuUsage?.data?.result?.map((series) => series.values[0][1])).toEqual(["1"]);
    expect(web.memoryUsage?.data?.result).toEqual([]);
    // An answer without a result list is passed on as the same object.
    expect(web.fsUsage).toBe(shared.fsUsage);
    expect(getItemMetrics(shared, "sidecar")!.cpuUsage?.data?.result?.map((series) => series.values[0][1])).toEqual(["2"]);
    expect(shared).toEqual(before);
  });

  it("takes the last point of each first series, and leaves out what it cannot read", () => {
    // The last point [160, "4"] becomes the number 4; metrics without a point get no key, rather
    // than a 0.
    expect(getMetricLastPoints({
      cpuCapacity: set([{ node: "a" }, [[100, "3"], [160, "4"]]]),
      memoryCapacity: set(),
      podCapacity: {},
    })).toEqual({ cpuCapacity: 4 });
  });

  it("gives a metric without series one series with a list of values, copying rather than changing", () => {
    const bare: MetricSeriesSet = { status: "success" };

    expect(normalizeMetrics(bare).data?.result?.[0].values).toEqual([]);
    expect(normalizeMetrics(undefined).data?.result?.[0].values).toEqual([]);
    expect(bare).toEqual({ status: "success" });
    expect(normalizeMetrics(set([{ pod: "a" }, [[1, "1"]]])).data?.result).toHaveLength(1);
  });
});
