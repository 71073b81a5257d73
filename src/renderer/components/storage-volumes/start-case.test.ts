/*
 * Pins how a record key splits into capitalised words at case changes, underscores and digits,
 * keeping existing capitals.
 */
import { describe, expect, it } from "vitest";
import { startCase } from "./start-case";

describe("a record key as a label", () => {
  it.each([
    ["readOnly", "Read Only"],
    ["server", "Server"],
    ["HTTPPort", "HTTP Port"],
    ["fs_type", "Fs Type"],
    ["v1beta", "V 1 Beta"],
  ])("%s reads %s", (key, label) => {
    expect(startCase(key)).toBe(label);
  });
});
