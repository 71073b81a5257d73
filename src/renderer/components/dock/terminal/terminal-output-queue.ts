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

const joined = (pieces: Queued[]) => {
  if (pieces.length === 1) return pieces[0].data;

  const bytes = new Uint8Array(pieces.reduce((length, piece) => length + piece.data.length, 0));
  let offset = 0;

  for (const { data } of pieces) {
    bytes.set(data, offset);
    offset += data.length;
  }

  return bytes;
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
 * then goes in as one write, as large as the emulator parses within the budget; everything goes in
 * as UTF-8, which the emulator decodes several times faster than a string.
 */
export const createTerminalOutputQueue = (write: WriteToEmulator) => {
  const encoder = new TextEncoder();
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
      // A piece longer than a write goes in parts, each cut before a whole character; it is taken
      // in once its last part is.
      const [{ data, parsed }] = queued;
      let cut = limit;

      while (cut > 1 && (data[cut] & 0xc0) === 0x80) cut -= 1;

      length = cut;
      taken = [{ data: data.subarray(0, cut) }];
      queued[0] = { data: data.subarray(cut), parsed };
    } else {
      taken = queued.slice(0, count);
      queued = queued.slice(count);
    }

    write(joined(taken), (tookMs) => {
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
