import { describe, expect, it } from "vitest";
import { createTerminalOutputQueue, maxWriteLength } from "./terminal-output-queue";

// An emulator that takes a write in only when told to, as a busy one does.
const slowEmulator = () => {
  const decoder = new TextDecoder("utf-8", { fatal: true });
  const writes: { text: string; parsed: () => void }[] = [];
  let taken = "";

  return {
    write: (data: Uint8Array, parsed: () => void) => { writes.push({ text: decoder.decode(data), parsed }); },
    writes,
    takeNext: () => {
      const next = writes.shift()!;

      taken += next.text;
      next.parsed();
    },
    taken: () => taken,
  };
};

describe("terminal output on its way into the emulator", () => {
  it.each([
    { case: "a few lines", pieces: ["one\r\n", "two\r\n", "three\r\n"] },
    { case: "characters of every width, one frame each", pieces: ["€ ", "日本語 ", "😀\u00e9", "\u001b[31mred\u001b[0m\r\n"] },
    { case: "a flood of more than one write's worth", pieces: Array.from({ length: 12 }, (_, index) => `${String(index).padStart(2, "0")}${"x".repeat(256 * 1024 - 2)}`) },
    { case: "a frame longer than a write", pieces: ["a", "b".repeat(maxWriteLength + 10), "c"] },
  ])("takes $case in order, each write whole UTF-8, the first at once and the rest together while it is busy", ({ pieces }) => {
    const emulator = slowEmulator();
    const output = createTerminalOutputQueue(emulator.write);
    const parsed: number[] = [];

    pieces.forEach((piece, index) => output.push(piece, () => parsed.push(index)));

    expect(emulator.writes.map((write) => write.text)).toEqual([pieces[0]]);

    const written: string[] = [];

    while (emulator.writes.length) {
      written.push(emulator.writes[0].text);
      emulator.takeNext();
    }

    expect(emulator.taken()).toBe(pieces.join(""));
    expect(parsed).toEqual(pieces.map((_, index) => index));
    // What waited went in together, no frame cut, and only a frame on its own runs past the limit.
    expect(written.length).toBe(Math.min(pieces.length, 1 + Math.ceil((pieces.length - 1) / Math.max(1, Math.floor(maxWriteLength / pieces[1].length)))));
    expect(written.every((text) => text.length <= maxWriteLength || pieces.includes(text))).toBe(true);
  });

  it("calls each piece's callback only once the emulator has taken that piece in", () => {
    const emulator = slowEmulator();
    const output = createTerminalOutputQueue(emulator.write);
    const parsed: string[] = [];

    output.push("first", () => parsed.push("first"));
    output.push("second", () => parsed.push("second"));
    output.push("third", () => parsed.push("third"));

    expect(parsed).toEqual([]);
    emulator.takeNext();
    expect(parsed).toEqual(["first"]);
    expect(emulator.writes.map((write) => write.text)).toEqual(["secondthird"]);
    emulator.takeNext();
    expect(parsed).toEqual(["first", "second", "third"]);
  });

  it("writes nothing more once disposed", () => {
    const emulator = slowEmulator();
    const output = createTerminalOutputQueue(emulator.write);

    output.push("shown");
    output.push("dropped with the terminal");
    output.dispose();
    emulator.takeNext();
    output.push("after");

    expect([emulator.taken(), emulator.writes.length]).toEqual(["shown", 0]);
  });
});
