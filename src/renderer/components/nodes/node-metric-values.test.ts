import { describe, expect, it } from "vitest";
import { getLastMetricValues, indexNodeMetrics, usagePercent } from "./node-metric-values";

const series = (labels: Record<string, string>, ...values: string[]) => ({ metric: labels, values: values.map((value, index): [number, string] => [index, value]) });

describe("the nodes' last metric values", () => {
  const index = indexNodeMetrics({
    cpuUsage: { data: { result: [series({ node: "a" }, "0.1", "0.5"), series({ instance: "b" }, "1"), series({ kubernetes_node: "c" }, "2"), series({ node: "a" }, "9")] } },
    cpuCapacity: { data: { result: [series({ node: "a" }, "4"), series({ node: "b" }, "not a number")] } },
  });

  it.each([
    ["the label node, last sample, first series", "a", [0.5, 4]],
    ["the label instance", "b", [1, 0]],
    ["the label kubernetes_node, with no capacity series", "c", [2, 0]],
    ["no series at all", "d", [0, 0]],
  ])("are found by %s", (_case, node, values) => {
    expect(getLastMetricValues(index, node, ["cpuUsage", "cpuCapacity"])).toEqual(values);
  });

  it("are none before the first answer", () => {
    expect(getLastMetricValues(undefined, "a", ["cpuUsage"])).toEqual([]);
  });

  it.each([
    [0.5, 4, "12.50%"],
    [5, 4, "125.00%"],
    [1, 0, "N/A"],
  ])("show %s of %s as %s", (usage, capacity, text) => {
    expect(usagePercent(usage, capacity)).toBe(text);
  });
});
