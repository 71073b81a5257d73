/*
 * Turns two byte streams into a request and event interface. A sent command waits in a map under
 * its number until a reply with the same number settles it, while messages without a number go to
 * the listeners of their method. Bytes are collected until a NUL completes a message. Every way
 * the pipe can end leads to one closing step, which fails the commands still waiting.
 */
import type { Readable, Writable } from "node:stream";

export type CdpEventListener = (params: any, sessionId?: string) => void;

/** The browser's DevTools protocol over its private pipe: JSON messages, each ended by a NUL byte. */
export interface CdpConnection {
  send: (method: string, params?: Record<string, unknown>, sessionId?: string) => Promise<any>;
  on: (method: string, listener: CdpEventListener) => () => void;
  /** Called once, when the pipe closes from either side. */
  onClose: (listener: () => void) => void;
  readonly isClosed: boolean;
  close: () => void;
}

interface Pending {
  /**
   * Kept so that an error can name the command it belongs to.
   */
  method: string;
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
}

export const connectCdpPipe = (toBrowser: Writable, fromBrowser: Readable): CdpConnection => {
  const pending = new Map<number, Pending>();
  const listeners = new Map<string, Set<CdpEventListener>>();
  const closeListeners: Array<() => void> = [];
  let nextId = 1;
  let closed = false;
  let buffered: Buffer[] = [];

  const markClosed = () => {
    // End, close and error can all follow one another for a single closure; only the first has an
    // effect.
    if (closed) return;

    closed = true;
    // First the owner learns the pipe is gone, then the waiting calls fail.
    for (const listener of closeListeners) listener();
    for (const { method, reject } of pending.values()) reject(new Error(`${method}: the browser's pipe closed`));
    pending.clear();
  };

  const dispatch = (text: string) => {
    let message: any;

    try {
      message = JSON.parse(text);
    } catch {
      return;
    }

    if (typeof message?.id === "number") {
      const entry = pending.get(message.id);

      // A reply whose number is not waiting is dropped.
      if (!entry) return;

      pending.delete(message.id);

      if (message.error) entry.reject(new Error(`${entry.method}: ${String(message.error.message ?? "failed")}`));
      else entry.resolve(message.result ?? {});

      return;
    }

    if (typeof message?.method === "string") {
      // Iterates over a copy, because a listener may unsubscribe itself or others while it runs.
      for (const listener of [...(listeners.get(message.method) ?? [])]) listener(message.params ?? {}, message.sessionId);
    }
  };

  fromBrowser.on("data", (chunk: Buffer) => {
    let start = 0;
    let end: number;

    while ((end = chunk.indexOf(0, start)) !== -1) {
      buffered.push(chunk.subarray(start, end));
      // Joins the bytes before decoding, so a UTF-8 character split between chunks stays whole.
      // With chunks {"id":1 and }\0{"id":2 the first message completes here and the rest waits in
      // the buffer.
      dispatch(Buffer.concat(buffered).toString("utf8"));
      buffered = [];
      start = end + 1;
    }

    if (start < chunk.length) buffered.push(chunk.subarray(start));
  });
  fromBrowser.on("end", markClosed);
  fromBrowser.on("close", markClosed);
  fromBrowser.on("error", markClosed);
  // A browser that ended leaves a broken pipe; that is a close, not a crash of ours.
  toBrowser.on("error", markClosed);

  return {
    send: (method, params = {}, sessionId) => new Promise((resolve, reject) => {
      if (closed) {
        reject(new Error(`${method}: the browser's pipe closed`));

        return;
      }

      const id = nextId++;

      // Stored before the write, so that a reply finds its entry however soon it comes.
      pending.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    }),

    on: (method, listener) => {
      const set = listeners.get(method) ?? new Set<CdpEventListener>();

      listeners.set(method, set);
      set.add(listener);

      return () => set.delete(listener);
    },

    onClose: (listener) => {
      closeListeners.push(listener);
    },

    get isClosed() {
      return closed;
    },

    close: () => {
      toBrowser.destroy();
      fromBrowser.destroy();
      // Runs at once rather than on the streams' later close events, so waiting calls are already
      // rejected when close returns.
      markClosed();
    },
  };
};
