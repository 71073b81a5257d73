/*
 * Checks the binary search and the merge that keep a list sorted without sorting it again. One
 * fixture serves most cases: it has two equal keys and an entry without a key, where the bounds
 * are easiest to get wrong.
 */
import { describe, expect, it } from "vitest";
import { sortItemsBy } from "../sort-items";
import { boundOf, insertSorted, positionOf } from "./sorted-insertion";

interface Entry { key?: string; id: string }

const entry = (key: string | undefined, id = key ?? "none"): Entry => ({ key, id });
const keyOf = (item: Entry) => item.key;
const ids = (items: Entry[]) => items.map((item) => item.id);

describe("sorted insertion", () => {
  const sorted = [entry("a"), entry("b", "b1"), entry("b", "b2"), entry("d"), entry(undefined, "n1")];

  it.each([
    ["before the first", "0", false, 0],
    ["at the first of equal keys", "b", false, 1],
    ["after the last of equal keys", "b", true, 3],
    ["between keys", "c", true, 3],
    ["after every key, before those without one", "z", true, 4],
    ["a key without value after the others without one", undefined, true, 5],
    ["a key without value at the first without one", undefined, false, 4],
  ])("finds the bound %s", (_, key, after, expected) => {
    // For "c" with `after`, the search looks at index 2 ("b", go right), 4 (no key, go left) and 3
    // ("d", go left), and ends at 3.
    expect(boundOf(sorted, keyOf, key, after)).toBe(expected);
  });

  it("finds a held object among those of its key, and anywhere when its key has changed since", () => {
    expect(positionOf(sorted, keyOf, sorted[2])).toBe(2);

    const moved = [entry("a"), entry("x", "was-b"), entry("c")];

    expect(positionOf(moved, keyOf, moved[1])).toBe(1);
    // An equal key is not enough: the object itself must be in the list, and this entry is a new
    // one.
    expect(positionOf(moved, keyOf, entry("a"))).toBe(-1);
  });

  it.each([
    ["nothing to add", [], ["a", "b1", "b2", "d", "n1"]],
    ["in front, in the middle, at the end", [entry("0"), entry("c"), entry("e")], ["0", "a", "b1", "b2", "c", "d", "e", "n1"]],
    ["after equal keys, as a stable sort puts them", [entry("b", "b3")], ["a", "b1", "b2", "b3", "d", "n1"]],
    ["without a key after those without one", [entry(undefined, "n2")], ["a", "b1", "b2", "d", "n1", "n2"]],
    ["several at one place, in their order", [entry("c", "c1"), entry("c", "c2")], ["a", "b1", "b2", "c1", "c2", "d", "n1"]],
  ])("merges additions in: %s", (_, additions, expected) => {
    const merged = insertSorted(sorted, additions, keyOf);

    expect(ids(merged)).toEqual(expected);
    // The full sort is the yardstick: the merge must agree with it on ties and missing keys too.
    // This holds for additions that are sorted themselves, since each search starts where the last
    // one ended.
    expect(ids(merged)).toEqual(ids(sortItemsBy([...sorted, ...additions], [keyOf])));
  });
});
