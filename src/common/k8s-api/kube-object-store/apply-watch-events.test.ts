/*
 * Checks how a batch of watch events is turned into a change of a held list, and which buffered
 * events survive a fresh list. A small local harness builds entries, wraps them as events and
 * calls applyWatchEvents with an index derived from the held entries. The outcome describes a
 * change rather than always carrying a list, so resulting plays it back before the comparison.
 * Results are mostly compared as name@version texts, which show order and freshness together.
 */
import type { KubeJsonApiData } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { applyWatchEvents, eventsNewerThanLists, type ListEdit } from "./apply-watch-events";
import type { KubeWatchEvent } from "../kube-api/kube-api";
import { sortItemsBy } from "../sort-items";

interface Entry { uid: string; name: string; version: string }

/**
 * Version "1" marks a held entry and events default to "2", so an expected text tells which of
 * them won. The uid follows the name unless given; a rename passes it to keep the identity.
 */
const entry = (name: string, version = "1", uid = name): Entry => ({ uid, name, version });
const data = ({ uid, name, version }: Entry): KubeJsonApiData => ({ kind: "Pod", apiVersion: "v1", metadata: { uid, name, resourceVersion: version, selfLink: "" } });
const event = (type: KubeWatchEvent["type"], name: string, version = "2", uid = name): KubeWatchEvent => ({ type, object: data(entry(name, version, uid)) });
const keyOf = (item: Entry) => item.name;

/**
 * The defaults describe the ordinary case: a sorted list, nothing counted as overflow, and a
 * buffer far larger than the data.
 */
const apply = (held: Entry[], events: KubeWatchEvent[], { sorted = true, bufferSize = 50_000, overflow = [] as string[] } = {}) => applyWatchEvents<Entry>({
  held,
  index: new Map(held.map((item) => [item.uid, item])),
  sorted,
  overflow: new Set(overflow),
  events,
  create: (object) => {
    if (object.metadata.name === "broken") throw new Error("cannot build");

    return { uid: object.metadata.uid as string, name: object.metadata.name, version: object.metadata.resourceVersion as string };
  },
  keyOf,
  sort: (items) => sortItemsBy(items, [keyOf]),
  bufferSize,
});

// The list after the outcome, applied to the held list as the store applies it.
const resulting = (held: Entry[], outcome: ReturnType<typeof apply>["outcome"]) => {
  if (outcome.kind === "unchanged") return held;
  if (outcome.kind === "replaced") return outcome.items;

  const list = held.slice();

  // Edits run in the given order on a list already changed by the ones before, so at is a position
  // in that changing list. The two splice calls differ because an explicit undefined would be
  // inserted as an element.
  outcome.edits.forEach(({ at, remove, insert }: ListEdit<Entry>) => (insert ? list.splice(at, remove, insert) : list.splice(at, remove)));

  return list;
};
const shown = (items: Entry[]) => items.map((item) => `${item.name}@${item.version}`);
/**
 * Padding makes text order equal number order: p-009 comes before p-010.
 */
const longList = (count: number) => Array.from({ length: count }, (_, index) => entry(`p-${String(index).padStart(3, "0")}`));

describe("applying a batch of watch events", () => {
  it.each([
    ["ADDED of a held object replaces it", [entry("a"), entry("b")], [event("ADDED", "a", "5")], ["a@5", "b@1"]],
    ["MODIFIED of an unknown object adds it in order", [entry("b")], [event("MODIFIED", "a", "5")], ["a@5", "b@1"]],
    ["DELETED of an unknown object changes nothing", [entry("b")], [event("DELETED", "a")], ["b@1"]],
    ["events of one object apply in order, the last wins", [entry("a")], [event("MODIFIED", "a", "3"), event("MODIFIED", "a", "4")], ["a@4"]],
    ["DELETED then ADDED brings it back", [entry("a"), entry("b")], [event("DELETED", "a"), event("ADDED", "a", "9")], ["a@9", "b@1"]],
    ["an object added and deleted in one batch never shows", [entry("b")], [event("ADDED", "a"), event("DELETED", "a")], ["b@1"]],
    ["a rename moves the object to its new place", [entry("a"), entry("b"), entry("c", "1", "x")], [event("MODIFIED", "0", "2", "x")], ["0@2", "a@1", "b@1"]],
    ["ERROR events change nothing", [entry("a")], [{ type: "ERROR", object: { kind: "Status" } } as KubeWatchEvent], ["a@1"]],
  ])("%s", (_, held, events, expected) => {
    const { outcome } = apply(held, events);

    expect(shown(resulting(held, outcome))).toEqual(expected);
  });

  it("applies a few changes to a long sorted list as edits in place, and many as one replacement", () => {
    const held = longList(100);
    // Three changes among 100 entries come back as edits, twenty as a replacement; where between
    // them the switch lies is left open here. With p-000 gone and p-050a placed after p-050, the
    // list has 100 entries again.
    const few = apply(held, [event("MODIFIED", "p-050", "7"), event("ADDED", "p-050a"), event("DELETED", "p-000")]);
    const many = apply(held, held.slice(0, 20).map((item) => event("MODIFIED", item.name, "7")));

    expect(few.outcome.kind).toBe("edits");
    expect(shown(resulting(held, few.outcome))).toEqual(shown(sortItemsBy([...held.slice(1).map((item) => (item.name === "p-050" ? entry("p-050", "7") : item)), entry("p-050a", "2")], [keyOf])));
    expect(many.outcome.kind).toBe("replaced");
    expect(resulting(held, many.outcome).filter((item) => item.version === "7")).toHaveLength(20);
  });

  it("sorts the whole list when it was not in order before", () => {
    const held = [entry("c"), entry("a")];

    expect(shown(resulting(held, apply(held, [event("ADDED", "b")], { sorted: false }).outcome))).toEqual(["a@1", "b@2", "c@1"]);
  });

  it("holds on to what it holds at the buffer size: the new ones beyond it are counted, not held", () => {
    const held = [entry("b"), entry("c"), entry("d")];
    // Three entries fill a buffer of three, so the new a is counted though it would sort first,
    // while the change to c, already held, still applies.
    const { outcome, overflowed } = apply(held, [event("ADDED", "a"), event("MODIFIED", "c", "4")], { bufferSize: 3 });

    expect(shown(resulting(held, outcome))).toEqual(["b@1", "c@4", "d@1"]);
    expect(overflowed.map((item) => item.name)).toEqual(["a"]);
  });

  it("ignores the events of counted objects, and forgets them when deleted", () => {
    const held = [entry("b")];
    // The buffer has room, yet MODIFIED does not bring a in, because its uid is in the overflow
    // set; DELETED then reports it as forgotten.
    const result = apply(held, [event("MODIFIED", "a"), event("DELETED", "a")], { overflow: ["a"] });

    expect(result.outcome.kind).toBe("unchanged");
    expect(result.forgotten).toEqual(["a"]);
  });

  it("skips an event without uid and one that fails, and applies the rest", () => {
    const withoutUid = event("ADDED", "x");

    // The cast makes uid optional, as strict TypeScript refuses delete on a required property.
    delete (withoutUid.object.metadata as { uid?: string }).uid;

    const held = [entry("b")];
    const result = apply(held, [withoutUid, event("ADDED", "broken"), event("ADDED", "a")]);

    expect(shown(resulting(held, result.outcome))).toEqual(["a@2", "b@1"]);
    expect(result.skipped).toEqual([withoutUid]);
    expect(result.failed.map(({ error }) => (error as Error).message)).toEqual(["cannot build"]);
  });
});

describe("buffered events after fresh lists", () => {
  const inNamespace = (name: string, namespace: string, version: string): KubeWatchEvent => ({ type: "MODIFIED", object: { ...data(entry(name, version)), metadata: { ...data(entry(name, version)).metadata, namespace } } });
  const revisions: Record<string, string> = { a: "10", "": "20" };
  const kept = (events: KubeWatchEvent[], listed: string[], clusterWide = false) => eventsNewerThanLists(events, { listed, clusterWide, revisionOf: (namespace) => revisions[namespace] }).map((event) => event.object.metadata.name);

  // The list's revision is the cut: in a, listed at 10, the event of 9 goes and the one of 11
  // stays. In the cluster-wide row, 19 falls below the 20 under the empty key and 21 lies above
  // it.
  it.each([
    ["an event the list already holds goes", [inNamespace("old", "a", "9"), inNamespace("new", "a", "11")], ["a"], false, ["new"]],
    ["an event of a namespace not listed stays", [inNamespace("other", "b", "1")], ["a"], false, ["other"]],
    ["a cluster-wide list weighs every namespace by its own version", [inNamespace("x", "b", "19"), inNamespace("y", "a", "21")], [], true, ["y"]],
    ["a version that is no number stays", [inNamespace("odd", "a", "abc")], ["a"], false, ["odd"]],
  ])("%s", (_, events, listed, clusterWide, expected) => {
    expect(kept(events, listed, clusterWide)).toEqual(expected);
  });
});
