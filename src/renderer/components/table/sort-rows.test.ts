/*
 * Checks the ordering rules of table sorts, and that the quicker routes to a result, starting from
 * an earlier sort or turning one round, give exactly what a fresh sort gives. Fixed cases cover
 * kinds, ties and missing values; a seeded random run covers lists that change between sorts.
 */
import { describe, expect, it } from "vitest";
import { compareSortValues, sortRows, sortRowsFrom, turnSortedRows } from "./sort-rows";

describe("sorting table items", () => {
  it.each([
    { description: "numbers numerically", values: [10, 9, -1, 2.5], ascending: [-1, 2.5, 9, 10] },
    { description: "texts case-insensitively", values: ["pod-10", "Pod-9", "pod-1", "a", "B"], ascending: ["a", "B", "pod-1", "pod-10", "Pod-9"] },
    { description: "booleans false first", values: [true, false, true], ascending: [false, true, true] },
    { description: "lists element by element, shorter first", values: [["b"], ["a", "b"], ["a"]], ascending: [["a"], ["a", "b"], ["b"]] },
    { description: "mixed kinds by kind, missing values last", values: [undefined, "x", 3, true, null, ["l"]], ascending: [3, "x", true, ["l"], undefined, null] },
  ])("orders $description", ({ values, ascending }) => {
    expect(sortRows(values as never[], (value) => value, "asc")).toEqual(ascending);
  });

  // Ids 1 and 3 share "b" and keep that order both ways, so descending gives 4, 1, 3, 2 and not
  // the plain mirror 4, 3, 1, 2.
  it("keeps equal values in their order both ways, and reverses distinct ones exactly", () => {
    const items = [{ id: 1, v: "b" }, { id: 2, v: "a" }, { id: 3, v: "b" }, { id: 4, v: "c" }];

    expect(sortRows(items, ({ v }) => v, "asc").map(({ id }) => id)).toEqual([2, 1, 3, 4]);
    expect(sortRows(items, ({ v }) => v, "desc").map(({ id }) => id)).toEqual([4, 1, 3, 2]);
    // The two differ only in case, so the raw texts break the tie; the signs must be opposite for
    // the order to be consistent.
    expect(compareSortValues("A", "a")).not.toBe(0);
    expect(Math.sign(compareSortValues("A", "a"))).toBe(-Math.sign(compareSortValues("a", "A")));
  });

  it.each([
    { description: "distinct and equal texts", values: ["b", "a", "b", "c", "B", "a"] },
    { description: "mostly equal numbers", values: [1, 1, 0, 1, 2, 1, 1, 0] },
    { description: "mixed kinds and missing values", values: [undefined, "x", 3, null, "x", 3, undefined] },
  ])("turns a sort of $description round exactly as sorting the other way does", ({ values }) => {
    const items = values.map((value, id) => ({ id, value }));
    const sortBy = ({ value }: { value: unknown }) => value as never;

    for (const [from, to] of [["asc", "desc"], ["desc", "asc"]] as const) {
      const turned = turnSortedRows(sortRowsFrom(items, sortBy, from), sortBy);

      expect(turned.sorted.map(({ id }) => id)).toEqual(sortRows(items, sortBy, to).map(({ id }) => id));
      // `order` has to hold positions in the original list, because a later sort may start from
      // them.
      expect(turned.order.map((index) => items[index])).toEqual(turned.sorted);
    }
  });

  it("computes each item's value once", () => {
    // Sorting five items takes at least four comparisons, so a callback run inside the comparison
    // would be called eight times or more.
    let calls = 0;

    sortRows([3, 1, 2, 5, 4], (value) => { calls++; return value; }, "asc");
    expect(calls).toBe(5);
  });

  it("gives the same result from an earlier sort of a list changed in places, added to, cut and holding an item twice", () => {
    // The fixed seed gives the same lists on every run, so a failure can be repeated.
    let seed = 11;
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
    // With 50 possible numbers and 30 possible texts for 300 items, ties are common and their
    // order is tested too.
    const make = () => ({ value: Math.floor(next() * 50), text: `t${Math.floor(next() * 30)}` });
    let items = Array.from({ length: 300 }, make);

    for (const [sortBy, orderBy] of [[({ value }: { value: number }) => value, "asc"], [({ text }: { text: string }) => text, "desc"]] as const) {
      let earlier = sortRowsFrom(items, sortBy, orderBy);

      for (let round = 0; round < 40; round++) {
        // Every other round changes the list in place only, keeping its length.
        items = items.map((item) => (next() < 0.05 ? make() : item));
        // Odd rounds drop about 3% of the items, add five and append the first one again, which
        // puts the same object at two positions unless the filter dropped it.
        if (round % 2) items = items.filter(() => next() > 0.03).concat(Array.from({ length: 5 }, make), [items[0]]);

        const fresh = sortRows(items, sortBy, orderBy);
        const again = sortRowsFrom(items, sortBy, orderBy, earlier);

        // Compares by identity, so two items with equal values in swapped places count as a
        // difference.
        expect(again.sorted.filter((item, index) => item !== fresh[index])).toEqual([]);
        expect(again.sorted).toHaveLength(fresh.length);
        expect(again.order.map((index) => items[index])).toEqual(again.sorted);
        // Each result is the start of the next round, so the reuse is tested over a chain of
        // changes.
        earlier = again;
      }
    }
  });
});
