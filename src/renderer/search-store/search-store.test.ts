/*
 * Checks the search store's matching, its counters, the choice of active match and the reuse of a
 * former search. The central check compares a store that lives through many changes of the lines
 * with a fresh one that searches them whole.
 */
import { describe, expect, it } from "vitest";
import { SearchStore } from "./search-store";

/**
 * The index is set after the search, because a search replaces an index outside its matches with
 * 0.
 */
const searched = (lines: string[], query: string, activeIndex?: number) => {
  const store = new SearchStore();

  if (activeIndex !== undefined) {
    store.onSearch(lines, query);
    store.activeOverlayIndex = activeIndex;
  } else {
    store.onSearch(lines, query);
  }

  return store;
};

describe("SearchStore", () => {
  // In "aaa" the query "aa" counts once: matches don't overlap, and after the first only one "a"
  // is left.
  it.each([
    { lines: ["a b a", "ba"], query: "A", occurrences: [0, 0, 1] },
    { lines: ["aaa"], query: "aa", occurrences: [0] },
    { lines: ["a.b", "A.B", "axb"], query: "A.B", occurrences: [0, 1] },
    { lines: ["[x] (1)", "x 1"], query: "[x] (1)", occurrences: [0] },
    { lines: ["nothing"], query: "zzz", occurrences: [] },
  ])("matches $query literally and without case in $lines", ({ lines, query, occurrences }) => {
    expect(searched(lines, query).occurrences).toEqual(occurrences);
  });

  it("activates the first match, and shows 0 of 0 for a query without matches on a fresh search", () => {
    const store = searched(["err", "x err err"], "err");

    expect([store.activeFind, store.totalFinds, store.activeOverlayLine]).toEqual([1, 3, 0]);

    const none = searched(["x"], "y");

    expect(`${none.activeFind} of ${none.totalFinds}`).toBe("0 of 0");
  });

  it("keeps an active index that still points at a match, else goes back to the first", () => {
    const store = searched(["a", "a", "a"], "a", 2);

    // Four matches keep index 2, although it now stands for another place; a single match puts it
    // out of range, hence 0. A query without matches then leaves that 0 alone, and only the empty
    // query brings -1.
    store.onSearch(["a a a a"], "a");
    expect(store.activeOverlayIndex).toBe(2);
    store.onSearch(["a"], "a");
    expect(store.activeOverlayIndex).toBe(0);
    store.onSearch(["b"], "zzz");
    expect([store.totalFinds, store.activeOverlayIndex, store.activeFind]).toEqual([0, 0, 0]);
    store.onSearch(["b"], "");
    expect([store.searchQuery, store.activeOverlayIndex, store.occurrences]).toEqual(["", -1, []]);
  });

  it("finds, after every change of the lines, what a fresh search of them finds", () => {
    const store = new SearchStore();
    const grown = ["a", "b a", "a"];
    // The steps append lines twice, put a line in front, shorten the list, change the query over a
    // longer list, and append again, so both the reuse and the full search get exercised.
    const steps: [lines: string[], query: string][] = [
      [["a", "b a"], "a"],
      [grown, "a"],
      [[...grown, "x", "a a"], "a"],
      [["b", "a", "b a", "a", "a a"], "a"],
      [["b", "a"], "a"],
      [["b", "a", "ab"], "b"],
      [["b", "a", "ab", "b"], "b"],
    ];

    for (const [lines, query] of steps) {
      store.onSearch(lines, query);
      expect(store.occurrences).toEqual(new SearchStore().findOccurrences(lines, query));
    }

    // A list the caller changed in place is searched as it now is.
    grown.push("a");
    store.onSearch(grown, "a");
    // Same array, same length: only a stored copy of the lines can show that the first two differ.
    grown.splice(0, 2, "z", "z");
    store.onSearch(grown, "a");
    expect(store.occurrences).toEqual([2, 3]);
    store.reset();
    store.onSearch(grown, "a");
    expect(store.occurrences).toEqual([2, 3]);
  });

  it("steps with wrap-around and tells which match of a line is active", () => {
    const store = searched(["a b a", "ba"], "a", 2);

    expect(store.isActiveOverlay(1, 0)).toBe(true);
    expect(store.isActiveOverlay(0, 1)).toBe(false);
    store.setNextOverlayActive();
    expect(store.activeOverlayIndex).toBe(0);
    store.setPrevOverlayActive();
    expect(store.activeOverlayIndex).toBe(2);

    const empty = new SearchStore();

    // Without matches, stepping back wraps to length - 1, which is -1, while stepping forward
    // wraps to 0.
    empty.setPrevOverlayActive();
    expect(empty.activeOverlayIndex).toBe(-1);
    empty.setNextOverlayActive();
    expect(empty.activeOverlayIndex).toBe(0);
  });

  it("escapes pattern characters and white space", () => {
    expect(SearchStore.escapeRegex("a.b*(c) d")).toBe("a\\.b\\*\\(c\\)\\ d");
    expect(SearchStore.escapeRegex(undefined)).toBe("");
  });
});
