/*
 * Checks how quantity strings turn into numbers, and what unreadable ones give.
 */
import { describe, expect, it } from "vitest";
import { cpuUnitsToNumber, quantityToNumber, unitsToBytes } from "./quantities";

describe("Kubernetes quantities", () => {
  it.each([
    ["250m", 0.25],
    ["2", 2],
    ["1.5", 1.5],
    ["100n", 1e-7],
    ["128Mi", 128 * 2 ** 20],
    ["1Gi", 2 ** 30],
    ["1G", 1e9],
    ["3k", 3000],
    ["1e3", 1000],
  ])("%s is %d", (quantity, expected) => {
    // Twelve digits leave a tolerance of 5e-13, so 1e-7 for "100n" can't be mistaken for 0.
    expect(quantityToNumber(quantity)).toBeCloseTo(expected, 12);
  });

  it("takes what is not a quantity as nothing used", () => {
    expect(quantityToNumber("lots")).toBeNaN();
    expect(cpuUnitsToNumber(undefined)).toBe(0);
    // Has a number's shape, but no factor exists for Qi.
    expect(unitsToBytes("12Qi")).toBe(0);
  });
});
