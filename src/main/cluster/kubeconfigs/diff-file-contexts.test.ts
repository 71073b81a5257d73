/*
 * Checks how a kubeconfig file's contexts are compared with the reading before: which count as
 * added or removed, that known ones keep their ids, and that ids are worked out only for new
 * names. Helpers build readings from bare names, with ids that show the name they belong to.
 */
import { describe, expect, it } from "vitest";
import { diffFileContexts, type FileContexts } from "./diff-file-contexts";

const idOf = (contextName: string) => `id-of-${contextName}`;
const reading = (...names: string[]): FileContexts => ({ names, ids: names.map(idOf) });
const contexts = (...names: string[]) => names.map((contextName) => ({ contextName, cluster: `cluster-of-${contextName}` }));

describe("a kubeconfig file's contexts against its reading before", () => {
  it.each([
    { case: "first reading", before: undefined, after: ["a", "b"], added: ["a", "b"], removed: [] },
    { case: "unchanged", before: reading("a", "b", "c"), after: ["a", "b", "c"], added: [], removed: [] },
    { case: "one added at the end", before: reading("a", "b"), after: ["a", "b", "c"], added: ["c"], removed: [] },
    { case: "one added at the start", before: reading("a", "b"), after: ["z", "a", "b"], added: ["z"], removed: [] },
    { case: "one removed in the middle", before: reading("a", "b", "c"), after: ["a", "c"], added: [], removed: ["b"] },
    { case: "the last removed", before: reading("a", "b", "c"), after: ["a", "b"], added: [], removed: ["c"] },
    { case: "one renamed", before: reading("a", "b", "c"), after: ["renamed", "b", "c"], added: ["renamed"], removed: ["a"] },
    { case: "two swapped", before: reading("a", "b", "c"), after: ["c", "b", "a"], added: [], removed: [] },
    { case: "all gone", before: reading("a", "b"), after: [], added: [], removed: ["a", "b"] },
  ])("$case", ({ before, after, added, removed }) => {
    const diff = diffFileContexts(before, contexts(...after), idOf);

    // In the swapped row "a" and "c" both differ at their places but are found again by name, so
    // each takes its old id along and neither list gets an entry.
    expect(diff.contexts).toEqual(reading(...after));
    expect(diff.added).toEqual(added.map((contextName) => ({ contextName, id: idOf(contextName) })));
    // Sorted because the order of removed ids is no part of what is checked.
    expect(diff.removed.sort()).toEqual(removed.map(idOf));
  });

  it("keeps the ids of the reading before, so a context whose cluster or user changed is the same cluster", () => {
    // These ids are ones that idOf would not give, so a kept id can be told from one worked out
    // anew.
    const before: FileContexts = { names: ["a", "b"], ids: ["kept-a", "kept-b"] };
    const diff = diffFileContexts(before, [{ contextName: "b" }, { contextName: "a" }, { contextName: "new" }], idOf);

    expect(diff.contexts).toEqual({ names: ["b", "a", "new"], ids: ["kept-b", "kept-a", "id-of-new"] });
    expect(diff.added).toEqual([{ contextName: "new", id: "id-of-new" }]);
    expect(diff.removed).toEqual([]);
  });

  it("works out an id only for a context it has not seen", () => {
    const asked: string[] = [];
    const names = Array.from({ length: 1000 }, (_, index) => `ctx-${index}`);

    // Only the first place differs, "first" for "ctx-0". The other 999 names match where they
    // stand and need no id worked out.
    diffFileContexts(reading(...names), contexts("first", ...names.slice(1)), (contextName) => {
      asked.push(contextName);

      return idOf(contextName);
    });

    expect(asked).toEqual(["first"]);
  });
});
