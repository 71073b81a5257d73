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
  data: Uint8Array;
  parsed?: () => void;
}

// The longest start of `bytes`, at most `limit` long, that ends between two UTF-8 characters.
const wholeCharactersLength = (bytes: Uint8Array, limit: number) => {
  let end = limit;

  // A continuation byte belongs to the character before it.
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end--;

  return end;
};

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
 * as UTF-8, which the emulator decodes faster than text; what waited is joined in one buffer that
 * each write reuses: writes go in one after another, so the emulator is done with it when the next comes.
 */
export const createTerminalOutputQueue = (write: WriteToEmulator) => {
  const encoder = new TextEncoder();
  let buffer = new Uint8Array(firstWriteLength);
  let queued: Queued[] = [];
  let isWriting = false;
  let isDisposed = false;
  let limit = firstWriteLength;

  const joined = (pieces: Queued[], length: number) => {
    if (pieces.length === 1) return pieces[0].data;
    if (buffer.length < length) buffer = new Uint8Array(Math.max(length, buffer.length * 2));

    let offset = 0;

    for (const { data } of pieces) {
      buffer.set(data, offset);
      offset += data.length;
    }

    return buffer.subarray(0, length);
  };

  const writeNext = () => {
    isWriting = !isDisposed && queued.length > 0;

    if (!isWriting) return;

    let length = 0;
    let count = 0;

    while (count < queued.length && length + queued[count].data.length <= limit) length += queued[count++].data.length;

    let taken: Queued[];

    if (count === 0) {
      // A piece longer than a write goes in parts, never cut inside a character; it is taken in
      // once its last part is.
      const [{ data, parsed }] = queued;

      length = wholeCharactersLength(data, limit);
      taken = [{ data: data.subarray(0, length) }];
      queued[0] = { data: data.subarray(length), parsed };
    } else {
      taken = queued.splice(0, count);
    }

    write(joined(taken, length), (tookMs) => {
      limit = nextWriteLength(limit, length, tookMs);
      taken.forEach((piece) => piece.parsed?.());
      writeNext();
    });
  };

  return {
    /** Whole characters of output, as text or UTF-8; `parsed` runs once the emulator has taken them in. */
    push: (data: string | Uint8Array, parsed?: () => void) => {
      if (isDisposed) return;

      queued.push({ data: typeof data === "string" ? encoder.encode(data) : data, parsed });

      if (!isWriting) writeNext();
    },
    dispose: () => {
      isDisposed = true;
      queued = [];
    },
  };
};
