/*
 * Checks the tally of held objects per namespace: that it follows splices of the list, and that
 * the questions answered from it come out right. Short changes and long ones take different paths
 * through `countSplice`, so both are covered.
 */
import { describe, expect, it } from "vitest";
import { countNamespaces, countOf, countSplice, holdsOnlyNamespaces, type NamespaceCounts } from "./namespace-counts";

/**
 * A new object on every call: the path for long lists compares by identity, so equal namespaces
 * alone do not make two objects the same.
 */
const object = (namespace: string) => ({ getNs: () => namespace });
const many = (count: number, namespace: string) => Array.from({ length: count }, () => object(namespace));

describe("namespace counts", () => {
  it.each([
    ["adds what comes", [], [object("a"), object("a"), object("")], { a: 3, "": 1 }],
    ["forgets a namespace at zero", [object("a")], [], {}],
    ["a few out and in", [object("a")], [object("b")], { b: 1 }],
  ])("follows a splice: %s", (_, removed, added, expected) => {
    const counts: NamespaceCounts = new Map();

    countNamespaces(counts, [object("a")], 1);
    countSplice(counts, removed, added);
    expect(Object.fromEntries(counts)).toEqual(expected);
  });

  it("counts a long list replaced by itself with a few objects more or less by what really moved", () => {
    const held = many(3000, "a");
    const counts: NamespaceCounts = new Map([["a", 3000]]);
    const added = [object("b"), object("b")];

    // Names 6001 objects, past the limit of 1000, so those in both lists are skipped. One "a"
    // leaves and two "b" come: 3000 becomes 2999, and "b" starts at 2.
    countSplice(counts, held, [...held.slice(1), ...added]);
    expect(Object.fromEntries(counts)).toEqual({ a: 2999, b: 2 });
  });

  it.each([
    ["only selected ones", { a: 1, b: 2 }, ["a", "b"], true],
    ["objects without a namespace count as in", { "": 4, a: 1 }, ["a"], true],
    ["one beyond the selection", { a: 1, c: 1 }, ["a"], false],
    ["nothing held", {}, [], true],
  ])("tells whether it holds %s", (_, counts, selected, expected) => {
    expect(holdsOnlyNamespaces(new Map(Object.entries(counts)), new Set(selected))).toBe(expected);
  });

  it("sums the counts of namespaces named once each", () => {
    expect(countOf(new Map([["a", 2], ["b", 3]]), ["a", "a", "b", "c"])).toBe(5);
  });
});
