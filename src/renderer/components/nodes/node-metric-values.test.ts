/*
 * Checks how a node's usage is drawn from metrics series and status quantities. One index is built
 * from sample answers, and the table of cases looks nodes up in it; further tables check the
 * parsing of status quantities and the text of percentages.
 */
import { describe, expect, it } from "vitest";
import { indexNodeMetrics, nodeUsage, statusQuantity, usagePercent } from "./node-metric-values";

/**
 * Sample times are just positions in the list, so the last value given is the latest.
 */
const series = (labels: Record<string, string>, ...values: string[]) => ({ metric: labels, values: values.map((value, index): [number, string] => [index, value]) });

describe("a node's usage", () => {
  // Node "a" has two usage series: the first ends in 0.5 and is kept over the later 9. The
  // unparsable capacity of "b" is indexed as 0, and "d" has a capacity but no usage.
  const index = indexNodeMetrics({
    cpuUsage: { data: { result: [series({ node: "a" }, "0.1", "0.5"), series({ instance: "b" }, "1"), series({ kubernetes_node: "c" }, "2"), series({ node: "a" }, "9")] } },
    cpuCapacity: { data: { result: [series({ node: "a" }, "8"), series({ node: "b" }, "not a number"), series({ node: "d" }, "4")] } },
  });

  it.each([
    ["the label node, last sample, first series, against the status's capacity", "a", 4, { usage: 0.5, capacity: 4 }],
    ["the label instance", "b", 2, { usage: 1, capacity: 2 }],
    ["the label kubernetes_node, with no capacity series", "c", 4, { usage: 2, capacity: 4 }],
    ["the metrics' capacity where the status has none", "a", undefined, { usage: 0.5, capacity: 8 }],
    ["no usage series: a node without metrics", "d", 4, undefined],
    ["no capacity anywhere", "c", undefined, undefined],
    ["a capacity of 0", "b", 0, undefined],
  ])("is found by %s", (_case, node, statusCapacity, usage) => {
    expect(nodeUsage(index, node, ["cpuUsage", "cpuCapacity"], statusCapacity)).toEqual(usage);
  });

  it("is none before the first answer", () => {
    expect(nodeUsage(undefined, "a", ["cpuUsage", "cpuCapacity"], 4)).toBeUndefined();
  });

  it.each([
    ["4", 4],
    ["3500m", 3.5],
    ["16Gi", 16 * 1024 ** 3],
    [undefined, undefined],
    ["a lot", undefined],
  ])("reads the status quantity %j as %j", (quantity, value) => {
    expect(statusQuantity(quantity)).toBe(value);
  });

  it.each([
    [0.5, 4, "12.50%"],
    [5, 4, "125.00%"],
    [1, 0, "N/A"],
  ])("shows %s of %s as %s", (usage, capacity, text) => {
    expect(usagePercent(usage, capacity)).toBe(text);
  });
});
