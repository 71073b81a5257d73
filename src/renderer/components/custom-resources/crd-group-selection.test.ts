/*
 * Checks the pure functions behind the group filter: the text of the select, the change of a
 * selection and the choice of visible definitions. They take plain lists and objects with
 * getGroup, so no store, URL or rendering is needed.
 */
import { describe, expect, it } from "vitest";
import { applyGroupChange, groupSelectPlaceholder, visibleDefinitions } from "./crd-group-selection";

describe("group filter of the definitions", () => {
  it.each([
    [[], "All groups"],
    [["a.io"], "Group: a.io"],
    [["b.io", "a.io"], "Groups: b.io, a.io"],
  ])("says %j as %s", (groups, text) => {
    expect(groupSelectPlaceholder(groups)).toBe(text);
  });

  it("adds up choices on what the URL holds, keeping groups no definition has", () => {
    let groups = applyGroupChange(["gone.io"], { action: "select-option", group: "a.io" });

    groups = applyGroupChange(groups, { action: "select-option", group: "b.io" });
    // Choosing a.io a second time must neither add it twice nor move it: the list stays gone.io,
    // a.io, b.io.
    groups = applyGroupChange(groups, { action: "select-option", group: "a.io" });
    expect(groups).toEqual(["gone.io", "a.io", "b.io"]);
    expect(applyGroupChange(groups, { action: "deselect-option", group: "a.io" })).toEqual(["gone.io", "b.io"]);
    expect(applyGroupChange(groups, { action: "clear" })).toEqual([]);
  });

  it("shows the definitions of the chosen groups in the store's order, and all without a choice", () => {
    // Only getGroup is required of a definition; the name is there to tell the results apart.
    const of = (group: string, name: string) => ({ name, getGroup: () => group });
    const definitions = [of("b.io", "one"), of("a.io", "two"), of("b.io", "three")];
    const names = (selected: string[]) => visibleDefinitions(definitions, selected).map(({ name }) => name);

    expect(names([])).toEqual(["one", "two", "three"]);
    expect(names(["b.io"])).toEqual(["one", "three"]);
    expect(names(["gone.io"])).toEqual([]);
  });
});
