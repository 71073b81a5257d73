/*
 * Covers the choice of unit, the precision and the inputs answered with "N/A".
 */
import { describe, expect, it } from "vitest";
import { bytesToUnits } from "./bytes-to-units";

describe("bytesToUnits", () => {
  // Past the largest unit the number itself grows: 1024 ** 8 bytes divided by 1024 ** 6 is
  // 1048576.
  it.each([
    { bytes: 0, expected: "0B" },
    { bytes: 1023, expected: "1023B" },
    { bytes: 1536, expected: "1.5KiB" },
    { bytes: 5 * 1024 ** 3, precision: 2, expected: "5.00GiB" },
    { bytes: 1024 ** 8, expected: "1048576.0EiB" },
    { bytes: -1, expected: "N/A" },
    { bytes: Number.NaN, expected: "N/A" },
  ])("writes $bytes bytes as $expected", ({ bytes, precision, expected }) => {
    expect(bytesToUnits(bytes, { precision })).toBe(expected);
  });
});
