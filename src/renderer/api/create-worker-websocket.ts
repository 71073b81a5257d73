/*
 * Gives the page a WebSocket-shaped object whose real socket lives in a worker. Calls on the
 * returned object become messages to the worker, and the worker's messages become events for the
 * listeners kept here. The state is tracked on this side and moves only forward, from connecting
 * to closed. Each way of finishing goes through `end`, which stops the worker before it tells the
 * listeners.
 */
import type { FromWebSocketWorker, ToWebSocketWorker } from "./websocket-worker-messages";
import type { WebSocketLike } from "./websocket-api";

const connecting = 0;
const open = 1;
const closing = 2;
const closed = 3;
const abnormalClosure = 1006;
const closeWaitMs = 5_000;

interface CloseEventLike {
  code: number;
  reason: string;
  wasClean: boolean;
}

/**
 * A WebSocket that a worker holds, driven from the page as if it were the page's own. `onWorkerFailure`
 * runs when the worker cannot run at all; the socket then ends as an abnormal closure.
 */
export const createWorkerWebSocket = (url: string, createWorker: () => Worker, onWorkerFailure: () => void): WebSocketLike => {
  const worker = createWorker();
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  let readyState = connecting;
  // Kept apart from `readyState`, so that a worker error after a successful open counts as a lost
  // connection and does not run `onWorkerFailure`.
  let hasOpened = false;
  let closeWait: ReturnType<typeof setTimeout> | undefined;

  const dispatch = (type: string, event: unknown) => listeners.get(type)?.forEach((listener) => listener(event));
  const post = (message: ToWebSocketWorker) => worker.postMessage(message);
  const end = (event: CloseEventLike) => {
    // The worker's "close", its error and the timeout can each arrive; the first one wins, so
    // listeners get one "close".
    if (readyState === closed) return;

    readyState = closed;
    clearTimeout(closeWait);
    worker.terminate();
    dispatch("close", event);
  };

  worker.addEventListener("message", ({ data }: MessageEvent<FromWebSocketWorker>) => {
    switch (data.kind) {
      case "open":
        hasOpened = true;
        // An "open" that arrives after `close()` must not turn closing back into open.
        if (readyState === connecting) readyState = open;
        dispatch("open", {});
        break;
      case "message":
        dispatch("message", { data: data.data });
        break;
      case "stdout":
        dispatch("message", { data: new Uint8Array(data.data) });
        break;
      case "error":
        dispatch("error", {});
        break;
      case "close":
        end(data);
        break;
    }
  });
  worker.addEventListener("error", (event) => {
    event.preventDefault();
    if (readyState === closed) return;
    if (!hasOpened) onWorkerFailure();
    dispatch("error", {});
    end({ code: abnormalClosure, reason: "", wasClean: false });
  });
  post({ kind: "connect", url });

  return {
    url,
    get readyState() {
      return readyState;
    },
    send: (data) => {
      // Outside the open state the data is dropped, not queued; a caller that needs it later must
      // hold it.
      if (readyState === open) post({ kind: "send", data });
    },
    close: (code, reason) => {
      if (readyState === closing || readyState === closed) return;

      readyState = closing;
      post({ kind: "close", code, reason });
      // The worker ends with its socket; one whose socket never reports its end is not kept for ever.
      closeWait = setTimeout(() => end({ code: abnormalClosure, reason: "", wasClean: false }), closeWaitMs);
    },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => {
      listeners.get(type)?.delete(listener);
    },
  };
};
