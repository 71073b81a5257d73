/*
 * Checks that distinct ids come back as an equal list, and that a repeated id throws an error
 * naming both the slot and the id.
 */
import { describe, expect, it } from "vitest";
import { assertUniqueIds } from "./assert-unique-ids";

describe("unique ids in a slot", () => {
  it("passes distinct ids through and names the first id given twice", () => {
    expect(assertUniqueIds([{ id: "a" }, { id: "b" }], "the status bar")).toEqual([{ id: "a" }, { id: "b" }]);
    expect(() => assertUniqueIds([{ id: "a" }, { id: "b" }, { id: "a" }], "the status bar"))
      .toThrow('Items of the status bar MUST have unique ids, but "a" is given more than once');
  });
});
