import { describe, expect, it } from "vitest";
import { applyGroupChange, groupSelectPlaceholder } from "./crd-group-selection";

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
    groups = applyGroupChange(groups, { action: "select-option", group: "a.io" });
    expect(groups).toEqual(["gone.io", "a.io", "b.io"]);
    expect(applyGroupChange(groups, { action: "deselect-option", group: "a.io" })).toEqual(["gone.io", "b.io"]);
    expect(applyGroupChange(groups, { action: "clear" })).toEqual([]);
  });
});
