/*
 * Checks how a follow-up answer is joined to the lines already held: only what comes after the
 * held tail may be added. The cases cover overlaps, repeated lines, empty lines and answers that
 * share nothing with the held lines.
 */
import { describe, expect, it } from "vitest";
import { linesAfterHeld } from "./lines-after-held";

const at = (fraction: string, text: string) => `2023-05-01T10:00:00.${fraction}Z ${text}`;
/**
 * Four lines of the same second that differ in their fraction, in the order they were written.
 */
const a = at("100", "a");
const b = at("200", "b");
const c = at("300", "c");
const d = at("400", "d");

describe("linesAfterHeld", () => {
  // With a, b held and a, b, b answered, the last b is tried first, but the b before it does not
  // match a. The middle b fits, so one b is new.
  it.each([
    { name: "an answer with nothing new", held: [a, b, c], answer: [b, c], after: [] },
    { name: "the held tail followed by new lines", held: [a, b], answer: [a, b, c, d], after: [c, d] },
    { name: "an answer from before the oldest held line", held: [c], answer: [a, b, c, d], after: [d] },
    { name: "a new line with the stamp of the newest held one", held: [a, b], answer: [b, at("200", "b2")], after: [at("200", "b2")] },
    { name: "the same line written again with the same stamp", held: [a, b], answer: [a, b, b], after: [b] },
    { name: "the held line twice, then a new one", held: [a, b, b], answer: [b, b, c], after: [c] },
    { name: "empty lines in the answer", held: [a, b], answer: [a, "", b, "", c, "", d], after: [c, d] },
    { name: "empty lines held from a tail load", held: [a, "", b], answer: [a, b, c], after: [c] },
  ])("takes only what follows the held lines: $name", ({ held, answer, after }) => {
    expect(linesAfterHeld(held, answer)).toEqual(after);
  });

  it.each([
    { name: "a restarted container", held: [a, b], answer: [c, d] },
    { name: "an empty answer", held: [a, b], answer: [""] },
    { name: "nothing held but an empty line", held: [""], answer: [a] },
  ])("gives nothing when the newest held line is not in the answer: $name", ({ held, answer }) => {
    // Undefined is kept apart from an empty array, which means that the tail was found and nothing
    // followed it.
    expect(linesAfterHeld(held, answer)).toBeUndefined();
  });
});
