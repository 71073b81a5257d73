/*
 * Checks that a map built from a list stays correct as removals and additions are applied to it,
 * and that an oversized change is refused.
 */
import { describe, expect, it } from "vitest";
import { followInIndex, indexByUid } from "./uid-index";

const object = (uid: string, name = uid) => ({ name, getId: () => uid });

describe("the uid index of a held list", () => {
  it("names the first object of a uid held twice", () => {
    const first = object("a", "first");

    // The list is walked from its end, so "first" is written last and overwrites "second".
    expect(indexByUid([first, object("a", "second"), object("b")]).get("a")).toBe(first);
  });

  it.each([
    ["an added object", [], [object("c")], ["a", "b", "c"]],
    ["a removed object", ["a"], [], ["b"]],
    ["a replaced object, its uid kept", ["a"], [object("a", "new")], ["a", "b"]],
  ])("follows %s", (_, removedUids, added, expected) => {
    const held = [object("a"), object("b")];
    const index = indexByUid(held);
    // Taken from `held` itself, since a key is deleted only for the identical object.
    const removed = held.filter((item) => removedUids.includes(item.getId()));

    expect(followInIndex(index, removed, added)).toBe(true);
    // A replaced "a" is deleted and set again, leaving the keys as b, a; hence the sort.
    expect([...index.keys()].sort()).toEqual(expected);
  });

  it("keeps the uid of another object held for it when an old one goes", () => {
    const old = object("a", "old");
    const index = indexByUid([object("a", "new")]);

    followInIndex(index, [old], []);
    expect(index.get("a")?.name).toBe("new");
  });

  it("gives up on a change too large to follow", () => {
    // One past the limit: 1000 changes would still be followed.
    const many = Array.from({ length: 1001 }, (_, position) => object(String(position)));

    expect(followInIndex(new Map(), [], many)).toBe(false);
  });
});
