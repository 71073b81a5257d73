/*
 * Checks which changes diffHotbars reports after applyHotbarEdit has run on a fixed state. The
 * cases share that one state object, so they depend on edits leaving it untouched, which the last
 * test verifies. Edits without effect must give undefined, not an empty change.
 */
import { describe, expect, it } from "vitest";
import { applyHotbarEdit } from "./apply-hotbar-edit";
import { diffHotbars } from "./diff-hotbars";
import { emptyHotbarCells, type HotbarEdit, type StoredHotbars } from "./hotbar-types";

const hotbarOf = (id: string, uids: string[] = []) => {
  const items = emptyHotbarCells() as StoredHotbars["hotbars"][number]["items"];

  // Uids fill the cells from the first one on, so hotbar "b" has "pinned" in cell 0 and "other" in
  // cell 1, with the rest null.
  uids.forEach((uid, index) => { items[index] = { entity: { uid } }; });

  // The name is the id in upper case, which is why renaming "b" to "B" counts as no change.
  return { id, name: id.toUpperCase(), items };
};

const state: StoredHotbars = {
  hotbars: [hotbarOf("a", ["pinned"]), hotbarOf("b", ["pinned", "other"]), hotbarOf("c")],
  activeHotbarId: "a",
};

// What each edit tells the frames: the places of the hotbars it changed, those removed, the active one.
const reported = (edit: HotbarEdit) => {
  const change = diffHotbars(state, applyHotbarEdit(state, edit).state);

  // Keys are added only when the change has them, so an expected value also proves that nothing
  // else was reported. Removing "a" moves "b" from index 1 to 0, yet "b" is not listed as changed,
  // because hotbars are compared by reference and not by place.
  return change && {
    ...(change.hotbars ? { changed: change.hotbars.map(({ index, hotbar }) => `${index}:${hotbar.id}`) } : {}),
    ...(change.removedHotbarIds ? { removed: change.removedHotbarIds } : {}),
    ...("activeHotbarId" in change ? { active: change.activeHotbarId } : {}),
  };
};

describe("what an edit of the hotbars changed", () => {
  it.each<[string, HotbarEdit, ReturnType<typeof reported>]>([
    ["rename", { type: "rename-hotbar", hotbarId: "b", name: "New" }, { changed: ["1:b"] }],
    ["rename to the same name", { type: "rename-hotbar", hotbarId: "b", name: "B" }, undefined],
    ["switch", { type: "set-active-hotbar", hotbarId: "c" }, { active: "c" }],
    ["switch to the active one", { type: "set-active-hotbar", hotbarId: "a" }, undefined],
    ["add", { type: "add-hotbar", id: "d", name: "D" }, { changed: ["3:d"], active: "d" }],
    ["remove the active one", { type: "remove-hotbar", hotbarId: "a" }, { removed: ["a"], active: "b" }],
    ["remove another", { type: "remove-hotbar", hotbarId: "c" }, { removed: ["c"] }],
    ["pin", { type: "add-entity", hotbarId: "c", entity: { uid: "new" } }, { changed: ["2:c"] }],
    ["pin what is pinned", { type: "add-entity", hotbarId: "a", entity: { uid: "pinned" } }, undefined],
    ["unpin", { type: "remove-entity", hotbarId: "b", uid: "other" }, { changed: ["1:b"] }],
    ["unpin what is not there", { type: "remove-entity", hotbarId: "c", uid: "other" }, undefined],
    ["unpin everywhere", { type: "remove-entity-everywhere", uid: "pinned" }, { changed: ["0:a", "1:b"] }],
    ["move", { type: "move-item", hotbarId: "b", from: 0, to: 5 }, { changed: ["1:b"] }],
    ["move onto itself", { type: "move-item", hotbarId: "b", from: 1, to: 1 }, undefined],
  ])("%s", (_, edit, expected) => {
    expect(reported(edit)).toEqual(expected);
  });

  it("leaves the state it was given as it was", () => {
    // A deep copy is needed: comparing the state with itself would pass even if an edit had
    // altered it.
    const copy = structuredClone(state);

    applyHotbarEdit(state, { type: "remove-entity-everywhere", uid: "pinned" });
    applyHotbarEdit(state, { type: "move-item", hotbarId: "b", from: 0, to: 1 });
    expect(state).toEqual(copy);
  });
});
