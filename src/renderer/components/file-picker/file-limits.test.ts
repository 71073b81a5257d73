/*
 * Runs applyFileLimits on plain name and size pairs, since it needs nothing else of a file. The
 * first table checks which files remain and in what order, the second which message is thrown.
 * Both fill in the defaults, so a case states only the limits it is about.
 */
import { describe, expect, it } from "vitest";
import { applyFileLimits, defaultFileLimits, OverLimitStyle, OverSizeLimitStyle, OverTotalSizeLimitStyle, type FileLimits } from "./file-limits";

const files = (...sizes: [string, number][]) => sizes.map(([name, size]) => ({ name, size }));
const names = (limits: Partial<FileLimits>, chosen: { name: string; size: number }[]) => applyFileLimits(chosen, { ...defaultFileLimits, ...limits }).map(({ name }) => name);

describe("the limits of a file choice", () => {
  // In the largest-first case the sizes 60, 30 and 40 sum to 130. Sorted to 30, 40, 60, the last
  // is removed, leaving 70, and the result keeps the sorted order B, C. Limits are inclusive, so a
  // size of exactly 100 passes a maximum of 100.
  it.each([
    ["defaults pass everything", {}, files(["a", 1e9], ["b", 0]), ["a", "b"]],
    ["a cap keeps the first", { limit: [1, 1], onOverLimit: OverLimitStyle.CAP }, files(["a", 1], ["b", 1], ["c", 1]), ["a"]],
    ["a size filter keeps order", { maxSize: 100, onOverSizeLimit: OverSizeLimitStyle.FILTER }, files(["a", 50], ["b", 150], ["c", 100]), ["a", "c"]],
    ["the last go first", { maxTotalSize: 100, onOverTotalSizeLimit: OverTotalSizeLimitStyle.FILTER_LAST }, files(["A", 60], ["B", 30], ["C", 40]), ["A", "B"]],
    ["the largest go first", { maxTotalSize: 100, onOverTotalSizeLimit: OverTotalSizeLimitStyle.FILTER_LARGEST }, files(["A", 60], ["B", 30], ["C", 40]), ["B", "C"]],
    ["exact limits pass", { limit: [0, 2], maxSize: 50, maxTotalSize: 100 }, files(["a", 50], ["b", 50]), ["a", "b"]],
  ] as const)("%s", (_case, limits, chosen, expected) => {
    expect(names(limits as Partial<FileLimits>, [...chosen])).toEqual(expected);
  });

  it.each([
    [{ limit: [1, 1] }, files(["a", 1], ["b", 1], ["c", 1]), "Too many files. Expected at most 1. Got 3."],
    [{ limit: [2, Infinity] }, files(["a", 1]), "Too few files. Expected at least 2. Got 1."],
    [{ maxSize: 100 }, files(["a", 50], ["b", 150], ["c", 100]), "b is too large. Maximum size is 100. Has size of 150"],
    [{ maxTotalSize: 100 }, files(["A", 60], ["B", 30], ["C", 40]), "Total file size to upload is too large. Expected at most 100. Found 130."],
  ] as const)("%j refuses with its message", (limits, chosen, message) => {
    // toThrow with a string accepts any message that contains it.
    expect(() => names(limits as unknown as Partial<FileLimits>, [...chosen])).toThrow(message);
  });
});
