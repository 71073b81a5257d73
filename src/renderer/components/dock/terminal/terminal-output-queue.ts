/**
 * How the emulator takes output in: it calls `parsed` once it has taken in everything of `data`,
 * with the time it spent on it when it knows that time.
 */
export type WriteToEmulator = (data: Uint8Array, parsed: (tookMs?: number) => void) => void;

/** The emulator as the terminal has it: it parses what is written in a later task of its own. */
export interface EmulatorInput {
  write: (data: Uint8Array, callback?: () => void) => void;
}

/**
 * A write holds at most this many bytes. The emulator parses a write whole before it yields to the
 * renderer, so a flood goes in large writes that leave the renderer fewer frames to draw.
 */
export const maxWriteLength = 768 * 1024;

/** Until the emulator's pace is known a write stays this small: a cold emulator parses slowly. */
export const firstWriteLength = 16 * 1024;

/** Writes shorter than this say little of the emulator's pace, so they leave the limit alone. */
export const minWriteLength = 16 * 1024;

/** What one write should take in the emulator, well short of a long task that freezes the window. */
export const writeBudgetMs = 40;

interface Queued {
  data: string;
  parsed?: () => void;
}

// A write's limit counts UTF-16 units, a byte each in most output; one unit takes three bytes at most.
const bytesPerUnit = 3;

/**
 * The next write's limit from how long the last one of `length` bytes took: as many bytes as fit
 * the budget at that pace. It grows at most twofold a write, so one quick write on an idle moment
 * does not make the next one long.
 */
export const nextWriteLength = (limit: number, length: number, tookMs: number | undefined) => {
  if (tookMs === undefined || length < minWriteLength) return limit;

  const fitting = tookMs > 0 ? Math.floor(length * writeBudgetMs / tookMs) : maxWriteLength;
  // Only a write that the limit cut short shows that a larger one is wanted.
  const ceiling = length * 2 >= limit ? limit * 2 : limit;

  return Math.max(minWriteLength, Math.min(maxWriteLength, ceiling, fitting));
};

/**
 * Writes into the emulator, timing how long it parses each. An empty write just before marks when
 * the emulator starts on it; the time counts only when both ran in one task, since otherwise the
 * wait between its tasks would be counted too.
 */
export const timedWrites = (emulator: EmulatorInput, now = () => performance.now()): WriteToEmulator => (data, parsed) => {
  let startedAt: number | undefined;

  emulator.write(new Uint8Array(0), () => {
    startedAt = now();
    queueMicrotask(() => { startedAt = undefined; });
  });
  emulator.write(data, () => parsed(startedAt === undefined ? undefined : now() - startedAt));
};

/**
 * Output on its way into the emulator, in order. While the emulator is busy, what arrives waits and
 * then goes in as one write, as large as the emulator parses within the budget. Everything goes in
 * as UTF-8, which the emulator decodes faster than text, encoded into one buffer that each write
 * reuses: writes go in one after another, so the emulator is done with it when the next comes.
 */
export const createTerminalOutputQueue = (write: WriteToEmulator) => {
  const encoder = new TextEncoder();
  let buffer = new Uint8Array(firstWriteLength * bytesPerUnit);
  let queued: Queued[] = [];
  let isWriting = false;
  let isDisposed = false;
  let limit = firstWriteLength;

  const writeNext = () => {
    isWriting = !isDisposed && queued.length > 0;

    if (!isWriting) return;

    let length = 0;
    let count = 0;

    while (count < queued.length && length + queued[count].data.length <= limit) length += queued[count++].data.length;

    let taken: Queued[];

    if (count === 0) {
      // A piece longer than a write goes in parts, never cut inside a surrogate pair; it is taken in
      // once its last part is.
      const [{ data, parsed }] = queued;
      const high = data.charCodeAt(limit - 1);
      const cut = high >= 0xd800 && high <= 0xdbff ? limit - 1 : limit;

      taken = [{ data: data.slice(0, cut) }];
      queued[0] = { data: data.slice(cut), parsed };
    } else {
      taken = queued.slice(0, count);
      queued = queued.slice(count);
    }

    const text = taken.length === 1 ? taken[0].data : taken.map((piece) => piece.data).join("");

    if (buffer.length < text.length * bytesPerUnit) buffer = new Uint8Array(text.length * bytesPerUnit);

    const { written } = encoder.encodeInto(text, buffer);

    write(buffer.subarray(0, written), (tookMs) => {
      limit = nextWriteLength(limit, text.length, tookMs);
      taken.forEach((piece) => piece.parsed?.());
      writeNext();
    });
  };

  return {
    /** Whole characters of output; `parsed` runs once the emulator has taken them in. */
    push: (data: string, parsed?: () => void) => {
      if (isDisposed) return;

      queued.push({ data, parsed });

      if (!isWriting) writeNext();
    },
    dispose: () => {
      isDisposed = true;
      queued = [];
    },
  };
};
