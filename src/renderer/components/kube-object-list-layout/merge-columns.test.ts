/*
 * Pins down how registered columns are merged into a list's own header cells, row cells and sort
 * callbacks, and which columns apply to a kind and version. The second group checks three text
 * helpers: the message of a load failure, the kebab-case form of status words and the natural sort
 * order used by tables. The cases call the functions directly with plain values, so neither
 * rendering nor injection takes part.
 */
import { getConvertedParts } from "@dravnik/utilities";
import { describe, expect, it } from "vitest";
import { getLoadErrorMessage } from "./get-load-error-message";
import { kebabCase } from "./kebab-case";
import type { KubeObjectListLayoutColumn } from "./kube-object-list-layout-column-injection-token";
import { columnMatches, mergeContents, mergeHeader, mergeSorting } from "./merge-columns";
import { sortRows } from "../table/sort-rows";

/**
 * Builds a column whose header title, header id and cell text derive from one id, so an expected
 * order can be written as ids.
 */
const column = (id: string, priority: number, more: Partial<KubeObjectListLayoutColumn> = {}): KubeObjectListLayoutColumn => ({
  id, kind: "Pod", apiVersion: "v1", priority, header: { title: id, id }, content: () => `cell-${id}`, ...more,
});

describe("merging a list's own cells with registered columns", () => {
  // The own cells have priorities 20 and 19 by position. So 21 goes ahead of both, 20 ties with
  // own-0 and yields to it, and 0 falls behind both.
  it.each([
    ["priority 21 stands before the first own cell", 21, ["x", "own-0", "own-1"]],
    ["priority 20 stands after the first own cell", 20, ["own-0", "x", "own-1"]],
    ["priority 0 stands after every own cell", 0, ["own-0", "own-1", "x"]],
  ])("%s", (_, priority, expected) => {
    const own = [{ title: "own-0" }, { title: "own-1" }];
    const columns = [column("x", priority)];

    expect(mergeHeader(own, columns).map((cell) => cell?.title)).toEqual(expected);
    // Header and contents must give the same order, or cells would stand under the wrong titles.
    // The empty object will do because the helper's content callback ignores its argument.
    expect(mergeContents(["own-0", "own-1"], columns, {} as never)).toEqual(expected.map((id) => (id === "x" ? "cell-x" : id)));
  });

  it("lets a column's sort value replace the list's own under the same id", () => {
    const own = () => "own";
    const registered = () => "column";
    // The "plain" column has no sort callback, so it must add no key to the result.
    const sorting = mergeSorting({ name: own, age: own }, [column("name", 1, { sortingCallBack: registered }), column("plain", 1)]);

    expect(Object.keys(sorting).sort()).toEqual(["age", "name"]);
    expect(sorting.name?.({} as never)).toBe("column");
  });

  // A bare version and a list of versions are both accepted. In the last case the target gives no
  // version, so the kind alone decides.
  it.each([
    [{ kind: "Pod", apiVersionWithGroup: "v1" }, column("a", 1), true],
    [{ kind: "Deployment", apiVersionWithGroup: "apps/v1" }, column("a", 1), false],
    [{ kind: "CronJob", apiVersionWithGroup: "batch/v1" }, column("a", 1, { kind: "CronJob", apiVersion: ["batch/v1", "batch/v1beta1"] }), true],
    [{ kind: "CronJob", apiVersionWithGroup: "batch/v1" }, column("a", 1, { kind: "CronJob", apiVersion: "batch/v1beta1" }), false],
    [{ kind: "CronJob" }, column("a", 1, { kind: "CronJob", apiVersion: "batch/v1beta1" }), true],
  ])("matches a column to %j by kind and version", (target, candidate, expected) => {
    expect(columnMatches(candidate, target)).toBe(expected);
  });
});

describe("texts of list cells", () => {
  // Nested causes are joined from the outside in. A message that is not a string, such as 403, is
  // passed over and the value itself is turned into text.
  it.each([
    [new Error("outer", { cause: new Error("middle", { cause: new Error("inner") }) }), "outer: middle: inner"],
    [new Error("alone"), "alone"],
    [{ message: "from the server" }, "from the server"],
    [{ message: 403 }, "[object Object]"],
    [42, "42"],
  ])("a load failure %# reads %j", (error, expected) => {
    expect(getLoadErrorMessage(error)).toBe(expected);
  });

  // A run of capitals stays one word until the capital that starts the next: "OOMKilled" splits
  // into "oom" and "killed".
  it.each([
    ["CrashLoopBackOff", "crash-loop-back-off"],
    ["ContainerCreating", "container-creating"],
    ["Running", "running"],
    ["ReplicaFailure", "replica-failure"],
    ["OOMKilled", "oom-killed"],
  ])("%s is styled as %s", (text, expected) => {
    expect(kebabCase(text)).toBe(expected);
  });

  // Digit runs compare as numbers, so 9 precedes 10 and 007 precedes 8. The twenty-digit case
  // would tie if it were compared as JavaScript numbers, since both values round to 1e20.
  it.each([
    [["pod-10", "pod-9", "Pod-1", "pod-100"], ["Pod-1", "pod-9", "pod-10", "pod-100"]],
    [["web-2-b", "web-2", "web-10-a", "web-2-a"], ["web-2", "web-2-a", "web-2-b", "web-10-a"]],
    [["node-007", "node-8", "node-06"], ["node-06", "node-007", "node-8"]],
    [["a1b", "a-b", "a1", "ab"], ["a1", "a1b", "a-b", "ab"]],
    [["v1.10.0", "v1.9.12", "v1.9.2"], ["v1.9.2", "v1.9.12", "v1.10.0"]],
    [["x99999999999999999999", "x100000000000000000000", "x2"], ["x2", "x99999999999999999999", "x100000000000000000000"]],
  ])("sorts %j in natural order as the table sorts them", (names, expected) => {
    expect(sortRows(names, getConvertedParts, "asc")).toEqual(expected);
    // Descending is the exact mirror here because no two names in a case rank equal.
    expect(sortRows(names, getConvertedParts, "desc")).toEqual([...expected].reverse());
  });
});
