/*
 * Checks where the choice flips between one cluster-wide list and watch and requests per
 * namespace, with rows on both sides of each threshold.
 */
import { describe, expect, it } from "vitest";
import { coversNearlyAllNamespaces } from "./nearly-all-namespaces";

/**
 * Another prefix gives names that share nothing with the default ones: 100 "gone" names cover 0 of
 * 100.
 */
const names = (count: number, prefix = "ns") => Array.from({ length: count }, (_, index) => `${prefix}-${index}`);

describe("a selection served by one cluster-wide list and watch", () => {
  // 80 of 100 leaves out 20, exactly the fifth allowed; 79 leaves out 21 and passes only because
  // 79 * 2 >= 100. 10 of 12 misses 2, within 2.4, but 10 of 13 misses 3, over 2.6.
  it.each([
    { case: "every namespace", selected: names(100), all: names(100), wide: true },
    { case: "90 of 100", selected: names(90), all: names(100), wide: true },
    { case: "80 of 100", selected: names(80), all: names(100), wide: true },
    { case: "79 of 100 is 30 or more and half", selected: names(79), all: names(100), wide: true },
    { case: "30 of 60", selected: names(30), all: names(60), wide: true },
    { case: "29 of 58", selected: names(29), all: names(58), wide: false },
    { case: "30 of 100", selected: names(30), all: names(100), wide: false },
    { case: "10 of 12", selected: names(10), all: names(12), wide: true },
    { case: "10 of 13", selected: names(10), all: names(13), wide: false },
    { case: "9 of 10, few enough to list one by one", selected: names(9), all: names(10), wide: false },
    { case: "the only namespace", selected: names(1), all: names(1), wide: false },
    { case: "names the cluster does not have", selected: names(100, "gone"), all: names(100), wide: false },
    { case: "no namespaces known", selected: names(3), all: [], wide: false },
  ])("$case: $wide", ({ selected, all, wide }) => {
    expect(coversNearlyAllNamespaces(selected, all)).toBe(wide);
  });
});
