/*
 * Runs `TerminalApi` against fake sockets and an in-memory storage, without a network. `setUp`
 * records each socket the api creates, so a test plays the server by firing events on
 * `sockets[n]`, then reads what was sent, shown and stored. `connect()` must be awaited before
 * `sockets[0]` is used, because the api asks for its token before it creates a socket. Tests of
 * delayed work switch to fake timers and restore the real ones in `finally`, so that a failure
 * does not affect the tests after it.
 */
import { describe, expect, it, vi } from "vitest";
import { acknowledgeEvery, eraseLineAbove, lastDataKeyOf, TerminalApi, type TerminalApiQuery } from "./terminal-api";
import { stdoutBytesOf } from "./terminal-stdout-bytes";
import { WebSocketApiState } from "./websocket-api";
import type { WebSocketLike } from "./websocket-api";

/**
 * Starts as connecting (0) and becomes open (1) when a test fires "open". `close()` does nothing,
 * so a test fires "close" itself with the code it needs.
 */
class FakeSocket implements WebSocketLike {
  readyState = 0;
  sent: string[] = [];
  private listeners = new Map<string, ((event: any) => void)[]>();

  constructor(readonly url: string) {}

  send(data: string) { this.sent.push(data); }

  close() {}

  /**
   * Adding and removing build a new array, so a listener that changes the list during `fire` does
   * not disturb the loop already running.
   */
  addEventListener(type: string, listener: (event: any) => void) { this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]); }

  removeEventListener(type: string, listener: (event: any) => void) { this.listeners.set(type, (this.listeners.get(type) ?? []).filter((it) => it !== listener)); }

  fire(type: string, event: object = {}) {
    if (type === "open") this.readyState = 1;
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }

  /**
   * A string passes through as it is, which lets a test send text that is no JSON.
   */
  receive(frame: object | string) {
    this.fire("message", { data: typeof frame === "string" ? frame : JSON.stringify(frame) });
  }

  // As a worker's socket hands a "stdout" frame over: parsed there, its data as UTF-8.
  receiveFromWorker(data: string) {
    this.fire("message", { data: stdoutBytesOf(JSON.stringify({ type: "stdout", data })) });
  }
}

/**
 * Output reaches the api either as JSON text that it parses itself or as UTF-8 bytes. Tests that
 * run over both expect the same positions and the same stored text.
 */
const stdoutDeliveries = [
  { via: "text frames", deliver: (socket: FakeSocket, data: string) => socket.receive({ type: "stdout", data }) },
  { via: "frames parsed by the socket's worker", deliver: (socket: FakeSocket, data: string) => socket.receiveFromWorker(data) },
];

const setUp = (query: TerminalApiQuery, {
  protocol = "https:",
  stored = {} as Record<string, string>,
  requestShellApiToken = async (): Promise<unknown> => new Uint8Array([251, 255, 0, 62]),
  storageIsFull = false,
} = {}) => {
  const sockets: FakeSocket[] = [];
  const storage = new Map(Object.entries(stored));
  const logger = { warn: vi.fn(), error: vi.fn() };
  const api = new TerminalApi({
    hostedClusterId: "c1",
    logger,
    defaultParams: { reconnectDelay: 1 },
    location: { protocol, hostname: "c1.tarnwick.localhost", port: "4443" },
    requestShellApiToken,
    lastDataStorage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => {
        // Throws before the value is set, as a browser's storage does when its quota is used up.
        if (storageIsFull) throw new Error("QuotaExceededError");
        storage.set(key, value);
      },
      removeItem: (key) => storage.delete(key),
    },
    createWebSocket: (url) => {
      const socket = new FakeSocket(url);

      sockets.push(socket);

      return socket;
    },
  }, query);
  const shown: string[] = [];

  // Attached before `connect()`, so the "Connecting ..." line is caught too. Bytes are decoded
  // here, so both kinds of delivery compare as text.
  api.on("data", (data) => shown.push(typeof data === "string" ? data : new TextDecoder().decode(data)));

  return { api, sockets, storage, logger, shown };
};

describe("TerminalApi", () => {
  it.each([
    { protocol: "https:", scheme: "wss:" },
    { protocol: "http:", scheme: "ws:" },
  ])("connects on $protocol pages with $scheme, the query in order and the token in Base64", async ({ protocol, scheme }) => {
    const { api, sockets } = setUp({ id: "t1", node: "node-1" }, { protocol });

    await api.connect();

    const url = new URL(sockets[0].url);

    expect(url.protocol).toBe(scheme);
    expect(url.host).toBe("c1.tarnwick.localhost:4443");
    expect(url.pathname).toBe("/api");
    // The query names no `type`: the constructor adds it to the query because a node is given, so
    // it follows `node`. The token is appended last.
    expect([...url.searchParams.keys()]).toEqual(["id", "node", "type", "shellToken"]);
    expect(url.searchParams.get("type")).toBe("node");
    // The bytes 251, 255 and 0 split into the six-bit values 62, 63, 60 and 0, which are `+/8A`;
    // the remaining 62 becomes `Pg==`. One token thus covers both special characters and the
    // padding.
    expect(url.searchParams.get("shellToken")).toBe("+/8APg==");
    // The raw text matters as well: a bare `+` in a query string is read back as a space, so it
    // has to be percent-encoded.
    expect(sockets[0].url).toContain("shellToken=%2B%2F8APg%3D%3D");
  });

  it("says first on every open what the previous socket brought (nothing for a new display), then its size, and a size only when it changed", async () => {
    const { api, sockets } = setUp({ id: "t1" });

    await api.connect();
    sockets[0].fire("open");
    // The api already sent 120 by 80 at the open, so this call repeats the known size and sends
    // nothing.
    api.sendTerminalSize(120, 80);
    api.sendTerminalSize(100, 80);
    // The leading null is the resume position of a display that has had no output yet.
    expect(sockets[0].sent.map((text) => JSON.parse(text).data)).toEqual([null, { width: 120, height: 80 }, { width: 100, height: 80 }]);
  });

  it("replays the stored last output after \"connected\", keeps only the newest frame, and says Connecting once", async () => {
    const { api, sockets, storage, shown } = setUp({ id: "t1" }, { stored: { [lastDataKeyOf("t1")]: "before\r\n" } });
    const events: string[] = [];

    api.on("ready", () => events.push("ready"));
    // No socket exists yet, so the text waits in the queue. It goes out when the shell answers,
    // not at the open.
    api.send("queued");
    await api.connect();
    sockets[0].fire("open");
    sockets[0].receive({ type: "connected" });
    expect(events).toEqual(["ready"]);
    // The wipe has to come before the stored output; after it, the wipe would clear a line of that
    // output instead.
    expect(shown).toEqual(["Connecting ...\r\n", eraseLineAbove, "before\r\n"]);
    expect(sockets[0].sent.at(-1)).toBe("queued");

    sockets[0].receive({ type: "stdout", data: "one" });
    sockets[0].receive({ type: "stdout", data: "two" });
    // Both frames are short, so each is written at once and the second replaces the first.
    expect(storage.get(lastDataKeyOf("t1"))).toBe("two");

    sockets[0].fire("close", { code: 1006, wasClean: false });
    // The reconnect delay of 1 is a real second here, so the wait needs more than its usual limit.
    await vi.waitFor(() => expect(sockets).toHaveLength(2), { timeout: 3000 });
    // The line about the lost connection starts with the time, so this filter does not count it.
    expect(shown.filter((line) => line.startsWith("Connecting"))).toHaveLength(1);
    api.destroy();
  });

  // Either answer makes the terminal ready. The wipe is emitted ahead of the output that caused
  // it, so "$ " lands on the cleared line.
  it.each([
    { name: "the shell's first output", answer: { type: "stdout", data: "$ " }, shown: ["Connecting ...\r\n", eraseLineAbove, "$ "] },
    { name: "the shell's connected message", answer: { type: "connected" }, shown: ["Connecting ...\r\n", eraseLineAbove] },
  ])("wipes the Connecting line once $name comes, and only once", async ({ answer, shown: expected }) => {
    const { api, sockets, shown } = setUp({ id: "t1" });

    await api.connect();
    sockets[0].fire("open");
    sockets[0].receive(answer);
    sockets[0].receive({ type: "stdout", data: "more" });
    expect(shown).toEqual([...expected, "more"]);
    api.destroy();
  });

  it("keeps the Connecting line when a status line came after it, so that line is not wiped instead", async () => {
    const { api, sockets, shown } = setUp({ id: "t1" });

    await api.connect();
    api.emitError("Failed to connect: refused");
    sockets[0].fire("open");
    sockets[0].receive({ type: "stdout", data: "$ " });
    // The sequence clears the one line directly above the cursor, which by now is the error.
    expect(shown).not.toContain(eraseLineAbove);
    api.destroy();
  });

  it("logs frames it cannot read and leaves the connection alone", async () => {
    const { api, sockets, logger, shown } = setUp({ id: "t1" });

    await api.connect();
    // This text fails in `JSON.parse` and is logged as an error; the next frame parses but has a
    // type the api does not handle, which gives a warning. Neither counts as an answer from the
    // shell, so the "Connecting ..." line stays.
    sockets[0].receive("not json");
    sockets[0].receive({ type: "resize", data: {} });
    expect(logger.error).toHaveBeenCalledWith("[TERMINAL-API]: failed to handle message", expect.anything());
    expect(logger.warn).toHaveBeenCalledWith("[TERMINAL-API]: unknown or unhandleable message type", { type: "resize", data: {} });
    expect(shown).toEqual(["Connecting ...\r\n"]);
  });

  it.each(stdoutDeliveries)("acknowledges in steps the position of the output its display has shown, over all its sockets, and resumes from what it received, by $via", async ({ deliver }) => {
    const { api, sockets } = setUp({ id: "t1" });
    // Holds the callbacks of output not yet shown; calling them one by one plays a display that
    // lags behind its socket.
    const written: (() => void)[] = [];
    const sentOf = (socket: FakeSocket, type: string) => socket.sent.map((text) => JSON.parse(text)).filter((frame) => frame.type === type).map((frame) => frame.data);

    api.on("data", (_data, shown) => { if (shown) written.push(shown); });
    await api.connect();
    sockets[0].fire("open");

    const half = "x".repeat(acknowledgeEvery / 2);

    deliver(sockets[0], half);
    deliver(sockets[0], half);
    // Four bytes of UTF-8 in two characters of text.
    deliver(sockets[0], "\u{1F600}");
    api.emitStatus("a status line is no output of the shell");
    // Three for the three deliveries: the status line came without a callback, so it cannot move
    // the position.
    expect(written).toHaveLength(3);
    expect(sentOf(sockets[0], "ack")).toEqual([]);

    written.shift()!();
    // One half is 65,536 bytes, below the step of 131,072.
    expect(sentOf(sockets[0], "ack")).toEqual([]);
    written.shift()!();
    // The second half brings the total to exactly 131,072, and reaching the step is enough.
    expect(sentOf(sockets[0], "ack")).toEqual([acknowledgeEvery]);

    // The new socket names all received so far; what the old one brought counts when it is shown.
    sockets[0].fire("close", { code: 1006, wasClean: false });
    await api.connect();
    sockets[1].fire("open");
    // All 131,076 bytes received are named, although the last four are not shown yet. Naming only
    // what was shown would bring those four a second time.
    expect(sentOf(sockets[1], "resume")).toEqual([acknowledgeEvery + 4]);
    // Now 131,076 bytes are shown, only four past the last acknowledgement, so nothing is sent
    // until the next delivery is shown.
    written.shift()!();
    deliver(sockets[1], "x".repeat(acknowledgeEvery));
    written.shift()!();
    expect(sentOf(sockets[0], "ack")).toEqual([acknowledgeEvery]);
    // The total shown is 131,076 + 131,072 = 262,148, and it goes to the socket that is open now,
    // not to the one that brought the earlier part.
    expect(sentOf(sockets[1], "ack")).toEqual([2 * acknowledgeEvery + 4]);
    api.destroy();
  });

  it.each(stdoutDeliveries)("stores a long frame a moment later, or at once when the page goes or the socket closes, and never after its tab closed, by $via", async ({ deliver }) => {
    vi.useFakeTimers();

    try {
      const { api, sockets, storage } = setUp({ id: "t1" });
      const key = lastDataKeyOf("t1");
      // This makes 65,536 characters, well over the 16,384 from which storing is deferred; as
      // UTF-8 it is 131,072 bytes, so both kinds of delivery take the deferred path.
      const long = "y€".repeat(32 * 1024);

      await api.connect();
      sockets[0].fire("open");
      deliver(sockets[0], "short");
      deliver(sockets[0], long);
      expect(storage.get(key)).toBe("short");
      vi.advanceTimersByTime(1000);
      expect(storage.get(key)).toBe(long);

      // A short frame after a long one is the newest, and wins.
      deliver(sockets[0], `${long}2`);
      deliver(sockets[0], "newest");
      // If the short write had not cancelled the pending timer, it would fire within this second
      // and put the older frame back.
      vi.advanceTimersByTime(1000);
      expect(storage.get(key)).toBe("newest");

      deliver(sockets[0], `${long}3`);
      sockets[0].fire("close", { code: 1006, wasClean: false });
      // No time has passed since the delivery, so the close itself must have written the frame.
      expect(storage.get(key)).toBe(`${long}3`);

      deliver(sockets[0], `${long}4`);
      // With the earlier value gone, anything found under the key afterwards can only come from a
      // late write.
      storage.delete(key);
      api.destroy();
      vi.advanceTimersByTime(1000);
      expect(storage.has(key)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it("ends in an error state that says why, instead of reconnecting forever, when a reconnect gets no token", async () => {
    vi.useFakeTimers();

    try {
      // Lets the first connection succeed, so that only the token request of the reconnect fails.
      let refuse = false;
      const { api, sockets, shown } = setUp({ id: "t1" }, {
        requestShellApiToken: async () => {
          if (refuse) throw new Error("the cluster is not connected");

          return new Uint8Array([1]);
        },
      });

      await api.connect();
      sockets[0].fire("open");
      refuse = true;
      sockets[0].fire("close", { code: 1006, wasClean: false });
      expect(api.readyState).toBe(WebSocketApiState.RECONNECTING);

      // The async form also lets promises settle between timers, which the reconnect needs because
      // it awaits its token.
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.readyState).toBe(WebSocketApiState.ERROR);
      expect(shown.at(-1)).toContain("Failed to connect: the cluster is not connected");

      await vi.advanceTimersByTimeAsync(60_000);
      // A minute is sixty reconnect delays, so a retry that was still scheduled would have shown
      // up as another socket or a changed state.
      expect(sockets).toHaveLength(1);
      expect(api.readyState).toBe(WebSocketApiState.ERROR);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows the output when the storage is full", async () => {
    const { api, sockets, shown, logger } = setUp({ id: "t1" }, { storageIsFull: true });

    await api.connect();
    sockets[0].fire("open");
    sockets[0].receive({ type: "stdout", data: "still shown" });
    expect(shown).toContain("still shown");
    // Storing comes before showing. An exception that escaped from the storage would end in the
    // message handler's catch, be logged as an error there, and cost the display this output.
    expect(logger.error).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining("was not stored"));
    api.destroy();
  });
});
