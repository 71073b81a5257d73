/*
 * Covers how nested lists, records and empty values flatten into one class string.
 */
import { describe, expect, it } from "vitest";
import { cssNames, type CssName } from "./css-names";

describe("cssNames", () => {
  // Only a record's own keys count, so "inherited" is left out, and a key is copied as it stands,
  // spaces included.
  it.each<{ names: CssName[]; joined: string }>([
    { names: [], joined: "" },
    { names: ["a", "", undefined, null, false, "b"], joined: "a b" },
    { names: [{ on: true, off: false, zero: 0, one: 1, "": true, text: "", some: "yes" }], joined: "on one some" },
    { names: ["a", ["b", ["c", { d: true }], false], { e: true }], joined: "a b c d e" },
    { names: [Object.assign(Object.create({ inherited: true }) as Record<string, unknown>, { own: true })], joined: "own" },
    { names: [{ "x y": true }, "z"], joined: "x y z" },
  ])("joins $names as \"$joined\"", ({ names, joined }) => {
    expect(cssNames(...names)).toBe(joined);
  });
});
