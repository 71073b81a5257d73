/*
 * Checks the keyed observable set and the list splitter `nFircate`. Set members are written as
 * fresh object literals, so a match can come only from the key function, not from identity. A MobX
 * `autorun` records the set's size to show when observers are told.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { nFircate } from "./iter";
import { ObservableHashSet } from "./observable-hash-set";

interface Entry { kind: string; name: string }

/**
 * Encoding the pair as a JSON array keeps the two fields apart: "a" with "bc" and "ab" with "c"
 * give different keys, which plain joining would not.
 */
const keyOf = ({ kind, name }: Entry) => JSON.stringify([kind, name]);

describe("ObservableHashSet", () => {
  it("holds records of equal keys once, whichever record is asked about, in insertion order", () => {
    const set = new ObservableHashSet<Entry>([{ kind: "User", name: "b" }, { kind: "User", name: "b" }], keyOf);

    set.add({ kind: "Group", name: "a" });
    set.toggle({ kind: "User", name: "c" });
    // Another object with the key of the stored "b" removes it, which leaves "a" and then "c".
    set.toggle({ kind: "User", name: "b" });

    expect(set.toJSON()).toEqual([{ kind: "Group", name: "a" }, { kind: "User", name: "c" }]);
    expect(set.has({ kind: "User", name: "c" })).toBe(true);
    expect(set.has({ kind: "Group", name: "c" })).toBe(false);
  });

  it("tells its observers of every change", () => {
    const set = new ObservableHashSet<Entry>([], keyOf);
    const sizes: number[] = [];
    // `autorun` runs at once, which gives the leading 0 in the expected sizes.
    const stop = autorun(() => sizes.push(set.size));

    set.add({ kind: "User", name: "a" });
    // Replacing clears and refills inside one action, so the observer sees 1 become 2 without the
    // 0 and 1 in between.
    set.replace([{ kind: "User", name: "x" }, { kind: "User", name: "y" }]);
    set.clear();
    stop();

    expect(sizes).toEqual([0, 1, 2, 0]);
  });
});

describe("nFircate", () => {
  it("splits by the field's values in their order, keeps the input order and drops other values", () => {
    const items = [{ kind: "User", n: 1 }, { kind: "Other", n: 2 }, { kind: "Group", n: 3 }, { kind: "User", n: 4 }];

    expect(nFircate(items, "kind", ["Group", "User", "ServiceAccount"])).toEqual([
      [{ kind: "Group", n: 3 }],
      [{ kind: "User", n: 1 }, { kind: "User", n: 4 }],
      [],
    ]);
  });
});
