/*
 * Tests how the pages of a running load reach the screen: when `createPartialReveal` hands them
 * on, and how `withRevealed` puts them into a sorted held list. The first part plays scripted
 * steps on fake time and records each batch shown; the second compares plain lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPartialReveal, withRevealed } from "./paged-list";

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

type Step = ["add" | "remove", string[]] | ["wait", number] | ["finish" | "end"];

describe("showing the pages of a load while it runs", () => {
  // In the first row `a` is shown after 0 ms, then `b` starts a 400 ms timer. `c`, added at 399
  // ms, joins what is pending without a timer of its own, so both come together 1 ms later.
  it.each<[string, Step[], string[][]]>([
    ["the first page at once, later ones at most every 400 ms", [["add", ["a"]], ["wait", 0], ["add", ["b"]], ["wait", 399], ["add", ["c"]], ["wait", 1]], [["a"], ["b", "c"]]],
    ["what is pending at the end, on finishing", [["add", ["a"]], ["finish"]], [["a"]]],
    ["nothing taken back before it was shown", [["add", ["a", "b"]], ["remove", ["a"]], ["wait", 0]], [["b"]]],
    ["nothing after the load ended", [["add", ["a"]], ["end"], ["wait", 1000], ["finish"]], []],
    ["nothing when all was taken back", [["add", ["a"]], ["remove", ["a"]], ["finish"]], []],
  ])("shows %s", async (_, steps, expected) => {
    const shown: string[][] = [];
    const reveal = createPartialReveal<string>((fresh) => shown.push(fresh));

    for (const [action, value] of steps) {
      if (action === "add") reveal.add(value as string[]);
      else if (action === "remove") reveal.remove(value as string[]);
      else if (action === "wait") await vi.advanceTimersByTimeAsync(value as number);
      else reveal[action]();
    }

    expect(shown).toEqual(expected);
  });
});

describe("a sorted list with the fresh objects of a load in it", () => {
  // Identity and sorting key are separate, so an object can change its name and keep its uid. In
  // the last row the held `a` is taken out by uid, and its new version `d` goes in after `c`.
  const object = (uid: string, name: string) => ({ uid, name, getId: () => uid });
  const keyOf = (item: { name: string }) => item.name;
  const sort = <T extends { name: string }>(items: T[]) => [...items].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

  it.each([
    ["a first load", [], [object("b", "b"), object("a", "a")], ["a", "b"], 0],
    ["new ones merged in", [object("a", "a"), object("c", "c")], [object("b", "b")], ["a", "b", "c"], 0],
    ["a fresh version in its held one's place", [object("a", "a"), object("c", "c")], [object("c", "c2")], ["a", "c2"], 1],
    ["a renamed one at its new place", [object("a", "a"), object("c", "c")], [object("a", "d")], ["c", "d"], 1],
  ])("%s", (_, held, fresh, expected, replaced) => {
    const { items, removed } = withRevealed(held, fresh, new Map(held.map((item) => [item.uid, item])), keyOf, sort);

    expect(items.map((item) => item.name)).toEqual(expected);
    expect(removed).toHaveLength(replaced);
  });
});
