/*
 * Checks the two helpers behind a log row: the stamp shown in the user's zone, and the cutting of
 * a line at the search matches.
 */
import { describe, expect, it } from "vitest";
import { formatLogTimestamp, splitByQuery } from "./log-row";

describe("log rows", () => {
  // Berlin is two hours ahead of UTC in May, so 10:34:56 is shown as 12:34:56.
  it.each([
    { zone: "Europe/Berlin", shown: "2023-05-01T12:34:56+02:00" },
    { zone: "UTC", shown: "2023-05-01T10:34:56Z" },
  ])("show a stamp in $zone", ({ zone, shown }) => {
    expect(formatLogTimestamp("2023-05-01T10:34:56.123456789Z", zone)).toBe(shown);
  });

  // Queries are literal text: "a.b" must not match "axb". A match at the end of a line still
  // leaves an empty last piece.
  it.each([
    { line: "an err and an ERR", query: "err", parts: [{ text: "an " }, { text: "err", match: 0 }, { text: " and an " }, { text: "ERR", match: 1 }, { text: "" }] },
    { line: "a.b axb", query: "a.b", parts: [{ text: "" }, { text: "a.b", match: 0 }, { text: " axb" }] },
    { line: "[x] (1)", query: "(1)", parts: [{ text: "[x] " }, { text: "(1)", match: 0 }, { text: "" }] },
    { line: "nothing", query: "zz", parts: [{ text: "nothing" }] },
  ])("cut $line at $query", ({ line, query, parts }) => {
    expect(splitByQuery(line, query)).toEqual(parts);
  });
});
