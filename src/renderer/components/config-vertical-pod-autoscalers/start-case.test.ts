/*
 * Pins the labels made from resource names: separators and letter-digit boundaries split words, so
 * "hugepages2Mi" gives three.
 */
import { describe, expect, it } from "vitest";
import { startCase } from "./start-case";

describe("start case", () => {
  it.each([
    ["cpu", "Cpu"],
    ["ephemeral-storage", "Ephemeral Storage"],
    ["nvidia.com/gpu", "Nvidia Com Gpu"],
    ["hugepages2Mi", "Hugepages 2 Mi"],
  ])("labels %s as %s", (name, label) => {
    expect(startCase(name)).toBe(label);
  });
});
