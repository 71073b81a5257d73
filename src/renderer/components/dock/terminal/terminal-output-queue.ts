/** How the emulator takes output in: it calls `parsed` once it has taken in everything of `data`. */
export type WriteToEmulator = (data: Uint8Array, parsed: () => void) => void;

/**
 * A write holds at most this many bytes. The emulator parses a write whole before it yields to the
 * renderer, so a flood goes in large writes that leave the renderer fewer frames to draw, and a
 * write stays well short of a long task.
 */
export const maxWriteLength = 768 * 1024;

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
 * Output on its way into the emulator, in order. While the emulator is busy, what arrives waits and
 * then goes in as one write; everything goes in as UTF-8, which the emulator decodes several times
 * faster than a string.
 */
export const createTerminalOutputQueue = (write: WriteToEmulator) => {
  const encoder = new TextEncoder();
  let queued: Queued[] = [];
  let isWriting = false;
  let isDisposed = false;

  const writeNext = () => {
    isWriting = !isDisposed && queued.length > 0;

    if (!isWriting) return;

    let length = 0;
    let count = 0;

    // Always one, however long: a frame from the shell is never split.
    while (count < queued.length && (count === 0 || length + queued[count].data.length <= maxWriteLength)) length += queued[count++].data.length;

    const taken = queued.slice(0, count);

    queued = queued.slice(count);
    write(joined(taken), () => {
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
