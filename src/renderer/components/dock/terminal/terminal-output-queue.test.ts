import { Terminal } from "@xterm/xterm";
import { describe, expect, it } from "vitest";
import { createTerminalOutputQueue, firstWriteLength, maxWriteLength, minWriteLength, timedWrites, writeBudgetMs } from "./terminal-output-queue";

const encoder = new TextEncoder();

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
    { case: "a few lines", pieces: ["one\r\n", "two\r\n", "three\r\n"], writes: 2 },
    { case: "characters of every width, one frame each", pieces: ["€ ", "日本語 ", "😀\u00e9", "\u001b[31mred\u001b[0m\r\n"], writes: 2 },
    { case: "a flood of more than one write's worth", pieces: Array.from({ length: 13 }, (_, index) => `${String(index).padStart(2, "0")}${"x".repeat(firstWriteLength / 4 - 2)}`), writes: 4 },
    // Cut into parts of the limit; the last part goes in with what waited behind the frame.
    { case: "a frame longer than a write", pieces: ["a", "b".repeat(maxWriteLength + 10), "c"], writes: 1 + Math.ceil((maxWriteLength + 10) / firstWriteLength) },
    // Three bytes a character: a write's limit counts bytes, and each part ends before a character
    // that would not fit whole (5461 of them, 16383 bytes, a part).
    { case: "a frame of wide characters longer than a write", pieces: ["a", "€".repeat(2 * firstWriteLength), "c"], writes: 8 },
    // Four bytes a character.
    { case: "a frame of characters beyond the basic plane longer than a write", pieces: ["x", `a${"\u{1F600}".repeat(firstWriteLength)}`, "c"], writes: 6 },
  ])("takes $case in order, each write whole UTF-8, the first at once and the rest together while it is busy", ({ pieces, writes }) => {
    const emulator = slowEmulator();
    const output = createTerminalOutputQueue(emulator.write);
    const parsed: number[] = [];
    const takenWhenParsed: number[] = [];

    pieces.forEach((piece, index) => output.push(piece, () => {
      parsed.push(index);
      takenWhenParsed.push(emulator.taken().length);
    }));

    expect(emulator.writes.map((write) => write.text)).toEqual([pieces[0]]);

    const written: string[] = [];

    while (emulator.writes.length) {
      written.push(emulator.writes[0].text);
      emulator.takeNext();
    }

    expect(emulator.taken()).toBe(pieces.join(""));
    expect(parsed).toEqual(pieces.map((_, index) => index));
    // A piece is called back only once the emulator has taken in all of it, however many writes it took.
    expect(takenWhenParsed.every((taken, index) => taken >= pieces.slice(0, index + 1).join("").length)).toBe(true);
    // What waited went in together, and no write runs past the limit, which stays at the first one's
    // while the emulator tells no times.
    expect(written.length).toBe(writes);
    expect(written.every((text) => encoder.encode(text).length <= firstWriteLength)).toBe(true);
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

  it("takes UTF-8 as the socket's worker gives it beside text, a lone piece as it is and what waited joined", () => {
    const writes: Uint8Array[] = [];
    const parsedOf: (() => void)[] = [];
    const output = createTerminalOutputQueue((data, parsed) => {
      writes.push(data.slice());
      parsedOf.push(() => parsed());
      if (writes.length === 1) expect(data).toBe(first);
    });
    const first = encoder.encode("€ first\r\n");

    output.push(first);
    output.push("then text, ");
    output.push(encoder.encode("日本語\r\n"));
    parsedOf.shift()!();

    expect(writes.map((data) => new TextDecoder().decode(data))).toEqual(["€ first\r\n", "then text, 日本語\r\n"]);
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

  // Bytes the emulator parses a millisecond, by write: the pace may change as the machine's load does.
  it.each([
    { case: "a quick emulator", paces: [64 * 1024], settles: maxWriteLength },
    { case: "a steady one", paces: [8 * 1024], settles: 8 * 1024 * writeBudgetMs },
    { case: "a slow one", paces: [1024], settles: 1024 * writeBudgetMs },
    { case: "one slower than the least write", paces: [128], settles: minWriteLength },
    { case: "one slowed down by load in the middle of the flood", paces: [8 * 1024, 8 * 1024, 8 * 1024, 8 * 1024, 8 * 1024, 8 * 1024, 2 * 1024], settles: 2 * 1024 * writeBudgetMs },
    { case: "one growing quicker", paces: [1024, 1024, 1024, 1024, 8 * 1024], settles: 8 * 1024 * writeBudgetMs },
  ])("sizes the writes of a flood to what $case parses within the budget", ({ paces, settles }) => {
    const emulator: { text: string; parsed: (tookMs?: number) => void }[] = [];
    const output = createTerminalOutputQueue((data, parsed) => emulator.push({ text: new TextDecoder().decode(data), parsed }));
    const piece = "y".repeat(1023) + "\n";
    const pieces = (8 * maxWriteLength * paces.length) / piece.length;
    const lengths: number[] = [];
    let taken = "";

    for (let index = 0; index < pieces; index++) output.push(piece);

    while (emulator.length) {
      const { text, parsed } = emulator.shift()!;
      const pace = paces[Math.min(lengths.length, paces.length - 1)];

      lengths.push(text.length);
      taken += text;
      parsed(text.length / pace);
    }

    expect(taken).toBe(piece.repeat(pieces));
    // The first piece goes in at once, and what waited for it only as much as a cold emulator takes.
    expect(lengths.slice(0, 2)).toEqual([piece.length, firstWriteLength]);

    // A write or two past a change of pace, none runs over the budget, though each goes in as large as fits.
    const steady = lengths.slice(paces.length + 1 + Math.ceil(Math.log2(maxWriteLength / minWriteLength)), -1);

    expect(steady.length).toBeGreaterThan(0);
    expect(steady.every((length) => length <= settles && length >= settles - piece.length)).toBe(true);
  });

  it("times only the emulator's parse of a write, not the wait before the emulator gets to it", async () => {
    const emulator = new Terminal({ allowProposedApi: true });
    let clock = 0;
    const write = timedWrites(emulator, () => clock);
    // Work of the window that runs before the emulator's task, as a busy renderer's does.
    const busy = new Promise<void>((resolve) => setTimeout(() => { clock += 1000; resolve(); }));
    const took = await new Promise<number | undefined>((resolve) => write(new TextEncoder().encode("shown\r\n"), resolve));

    await busy;
    expect(took).toBe(0);
    emulator.dispose();
  });

  it("takes a flood into the real emulator whole and in order, each write timed by the real clock", async () => {
    const emulator = new Terminal({ allowProposedApi: true, cols: 80, rows: 10, scrollback: 100_000 });
    const lengths: number[] = [];
    const times: (number | undefined)[] = [];
    const write = timedWrites(emulator);
    const output = createTerminalOutputQueue((data, parsed) => {
      lengths.push(data.length);
      write(data, (tookMs) => { times.push(tookMs); parsed(tookMs); });
    });
    const lines = Array.from({ length: 40_000 }, (_, index) => `line ${String(index).padStart(5, "0")} ${"z".repeat(60)}\r\n`);
    const parsed: number[] = [];

    await new Promise<void>((resolve) => lines.forEach((line, index) => output.push(line, () => {
      parsed.push(index);
      if (index === lines.length - 1) resolve();
    })));

    const buffer = emulator.buffer.active;
    const shown = Array.from({ length: buffer.length }, (_, row) => buffer.getLine(row)!.translateToString(true)).filter(Boolean);

    expect(shown).toEqual(lines.map((line) => line.trimEnd()));
    expect(parsed).toEqual(lines.map((_, index) => index));
    expect(lengths.reduce((sum, length) => sum + length, 0)).toBe(lines.join("").length);
    expect(times.some((took) => took !== undefined && took > 0)).toBe(true);
    emulator.dispose();
  });
});
