/*
 * Exercises the state changes, queue, pings and reconnects of `WebSocketApi` with fake sockets and
 * fake timers. A test calls `connect()`, fires socket events by hand and moves the clock, then
 * compares the api's state with the sockets created and the texts sent. Each reconnect creates
 * another fake socket, so the number of sockets shows whether one happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maxPendingCommands, WebSocketApi, WebSocketApiState, type WebSocketLike } from "./websocket-api";

class FakeSocket implements WebSocketLike {
  readyState = 0;
  sent: string[] = [];
  /**
   * Stays undefined until the api closes the socket. Closing fires no event, so a test decides
   * when, and whether, "close" arrives.
   */
  closedWith?: number;
  private listeners = new Map<string, Set<(event: any) => void>>();

  constructor(readonly url: string) {}

  send(data: string) {
    this.sent.push(data);
  }

  close(code?: number) {
    this.closedWith = code;
  }

  addEventListener(type: string, listener: (event: any) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: (event: any) => void) {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string, event: object = {}) {
    if (type === "open") this.readyState = 1;
    if (type === "close") this.readyState = 3;
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }
}

/**
 * The reconnect delay of 3 counts in seconds, which is why tests move the clock by 3000. `last` is
 * a function because a reconnect adds a newer socket.
 */
const setUp = (params = {}) => {
  const sockets: FakeSocket[] = [];
  const logger = { warn: vi.fn(), error: vi.fn() };
  const api = new WebSocketApi({
    defaultParams: { pingMessage: "PING", reconnectDelay: 3 },
    logger,
    createWebSocket: (url) => {
      const socket = new FakeSocket(url);

      sockets.push(socket);

      return socket;
    },
  }, params);

  return { api, sockets, logger, last: () => sockets.at(-1)! };
};

describe("WebSocketApi", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("pings only while open, and sends queued messages in order at the open", () => {
    const { api, last } = setUp({ pingInterval: 30, flushOnOpen: true });
    const states: string[] = [];

    api.on("open", () => states.push(api.readyState));
    api.connect("wss://a/");
    api.send("one");
    api.send("two");
    // A whole ping interval passes before the open; a ping sent in that time would appear in the
    // list checked below.
    vi.advanceTimersByTime(30_000);
    last().fire("open");
    // Listeners for "open" run while the state is still CONNECTING, so they cannot rely on it
    // being OPEN.
    expect(states).toEqual([WebSocketApiState.CONNECTING]);
    expect(last().sent).toEqual(["one", "two"]);
    vi.advanceTimersByTime(30_000);
    expect(last().sent).toEqual(["one", "two", "PING"]);
    api.destroy();
  });

  // Only a clean close with code 1000 is final. The same code without a clean close leads to a
  // reconnect, and so does a clean close with one of the other codes.
  it.each([
    { code: 1000, wasClean: true, state: WebSocketApiState.CLOSED, reconnects: false },
    { code: 1000, wasClean: false, state: WebSocketApiState.RECONNECTING, reconnects: true },
    { code: 1001, wasClean: true, state: WebSocketApiState.RECONNECTING, reconnects: true },
    { code: 1005, wasClean: true, state: WebSocketApiState.RECONNECTING, reconnects: true },
  ])("a close with $code (clean: $wasClean) ends in $state", ({ code, wasClean, state, reconnects }) => {
    const { api, sockets, last } = setUp();
    const closed = vi.fn();

    api.on("close", closed);
    api.connect("wss://a/");
    last().fire("open");
    last().fire("close", { code, wasClean });
    expect(api.readyState).toBe(state);
    // The api emits "close" when the connection is over for good, not for a loss that it is about
    // to repair.
    expect(closed).toHaveBeenCalledTimes(reconnects ? 0 : 1);
    vi.advanceTimersByTime(3000);
    expect(sockets.map((socket) => socket.url)).toEqual(reconnects ? ["wss://a/", "wss://a/"] : ["wss://a/"]);
  });

  it("lets a socket replaced by a second connect() close without scheduling a reconnect", () => {
    const { api, sockets } = setUp();

    api.connect("wss://a/");
    api.connect("wss://b/");
    // The first socket reports its end after the second has taken its place, so this event must
    // not touch the current connection.
    sockets[0].fire("close", { code: 1006, wasClean: false });
    sockets[1].fire("open");
    vi.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(2);
    expect(api.readyState).toBe(WebSocketApiState.OPEN);
  });

  it("bounds the send queue, keeping the newest messages", () => {
    const { api, last, logger } = setUp();

    api.connect("wss://a/");
    // Five more than the queue holds, so "0" to "4" fall out at the front and "5" becomes the
    // oldest kept.
    for (let index = 0; index < maxPendingCommands + 5; index++) api.send(String(index));
    last().fire("open");
    api.flush();
    expect(last().sent).toHaveLength(maxPendingCommands);
    expect(last().sent[0]).toBe("5");
    // One warning stands for all five dropped messages, so a long outage does not flood the log.
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it("destroy leaves nothing behind, and reconnect without a socket only complains", () => {
    const fresh = setUp();

    fresh.api.reconnect();
    expect(fresh.logger.error).toHaveBeenCalledWith("[WEBSOCKET-API]: cannot reconnect to a socket that is not connected");
    expect(fresh.api.readyState).toBe(WebSocketApiState.PENDING);

    const { api, sockets, last } = setUp();
    const closed = vi.fn();

    api.connect("wss://a/");
    api.on("close", closed);
    api.send("queued");
    api.destroy();
    // A socket may still report its end after `destroy()`; that must neither reach listeners nor
    // schedule a reconnect.
    last().fire("close", { code: 1006, wasClean: false });
    vi.advanceTimersByTime(10_000);
    // In order: the state is back at the start, no second socket was made, the socket was closed
    // with code 1000, and no listeners remain.
    expect([api.readyState, sockets.length, last().closedWith, api.eventNames()]).toEqual([WebSocketApiState.PENDING, 1, 1000, []]);
    expect(closed).not.toHaveBeenCalled();
  });
});
