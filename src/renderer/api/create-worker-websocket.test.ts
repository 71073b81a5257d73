/*
 * Tests the page's half of a worker-held socket, with the worker replaced by an event target that
 * the test speaks through. `posted` shows what the socket asked of the worker, `answer` plays the
 * worker's replies and `fail` its error event. Dispatching is synchronous, so results can be
 * checked straight after an answer, without waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { createWorkerWebSocket } from "./create-worker-websocket";
import type { FromWebSocketWorker, ToWebSocketWorker } from "./websocket-worker-messages";

// The worker's side of the thread boundary: what the page posted, and the worker's answers.
const fakeWorker = () => {
  const target = new EventTarget();
  const posted: ToWebSocketWorker[] = [];
  const worker = Object.assign(target, {
    postMessage: (message: ToWebSocketWorker) => posted.push(message),
    terminate: vi.fn(),
  });
  // The page reads `data` from the event, so it is attached to a plain "message" event before
  // dispatch.
  const answer = (data: FromWebSocketWorker) => target.dispatchEvent(Object.assign(new Event("message"), { data }));

  return { worker: worker as unknown as Worker, posted, answer, fail: () => target.dispatchEvent(new Event("error", { cancelable: true })) };
};

const recorder = (socket: ReturnType<typeof createWorkerWebSocket>) => {
  const events: [string, unknown][] = [];

  ["open", "message", "error", "close"].forEach((type) => socket.addEventListener(type, (event) => events.push([type, event])));

  return events;
};

describe("a socket held by a worker", () => {
  it("connects, sends only while open, passes the socket's events on, and ends the worker with the socket", () => {
    const { worker, posted, answer } = fakeWorker();
    const socket = createWorkerWebSocket("wss://cluster.app.localhost:1/api?id=a", () => worker, () => {});
    const events = recorder(socket);

    // Neither this nor "too late" may appear in `posted` below: sends before opening and after
    // `close` are dropped without throwing.
    socket.send("too early");
    answer({ kind: "open" });
    socket.send('{"type":"stdin","data":"ls\\r"}');
    answer({ kind: "message", data: '{"type":"connected"}' });
    // Four bytes, three for "€" and one for "x". The worker hands over a bare buffer, and
    // listeners must get it as a `Uint8Array`.
    answer({ kind: "stdout", data: new TextEncoder().encode("€x").buffer as ArrayBuffer });
    expect(socket.readyState).toBe(1);

    socket.close(1000, "done");
    socket.send("too late");
    // Closing (2), not closed (3): the state moves on when the worker reports the end.
    expect(socket.readyState).toBe(2);
    answer({ kind: "close", code: 1000, reason: "done", wasClean: true });

    expect(posted).toEqual([
      { kind: "connect", url: "wss://cluster.app.localhost:1/api?id=a" },
      { kind: "send", data: '{"type":"stdin","data":"ls\\r"}' },
      { kind: "close", code: 1000, reason: "done" },
    ]);
    expect(events).toEqual([
      ["open", {}],
      ["message", { data: '{"type":"connected"}' }],
      // A "stdout" frame that the worker has parsed: its data as UTF-8.
      ["message", { data: new TextEncoder().encode("€x") }],
      ["close", { kind: "close", code: 1000, reason: "done", wasClean: true }],
    ]);
    expect(socket.readyState).toBe(3);
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it("lets its worker go when a socket asked to close never reports its end", () => {
    // Must come before the socket is made and closed, so that its wait runs on the fake clock.
    vi.useFakeTimers();

    try {
      const { worker, answer } = fakeWorker();
      const socket = createWorkerWebSocket("wss://x/api", () => worker, () => {});
      const events = recorder(socket);

      answer({ kind: "open" });
      socket.close(1000);
      vi.advanceTimersByTime(5_000);
      // This report comes after the socket has already given up, so it must cause neither a second
      // close event nor a second `terminate`.
      answer({ kind: "close", code: 1000, reason: "", wasClean: true });

      // 1006 is the WebSocket code for a connection that ended without a close frame, hence
      // `wasClean: false` although the page asked for 1000.
      expect(events.filter(([type]) => type === "close")).toEqual([["close", { code: 1006, reason: "", wasClean: false }]]);
      expect(worker.terminate).toHaveBeenCalledOnce();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // next test.
      vi.useRealTimers();
    }
  });

  it("ends as an abnormal closure when its worker cannot run, and says so once, before it ever opened", () => {
    const { worker, fail } = fakeWorker();
    const onWorkerFailure = vi.fn();
    const socket = createWorkerWebSocket("wss://x/api", () => worker, onWorkerFailure);
    const events = recorder(socket);

    fail();
    // The repeated error must change nothing: one callback and one close event are expected in
    // total.
    fail();

    expect(onWorkerFailure).toHaveBeenCalledOnce();
    expect(events.filter(([type]) => type === "close")).toEqual([["close", { code: 1006, reason: "", wasClean: false }]]);
    expect(socket.readyState).toBe(3);
  });
});
