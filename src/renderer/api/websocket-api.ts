/*
 * Holds one WebSocket at a time and turns its browser events into emitted events and an observable
 * state. `connect` makes the socket and attaches the handlers; from then on `_onOpen`,
 * `_onMessage` and `_onClose` drive the emitter, the queue and the state. `send` writes straight
 * to an open socket and queues otherwise. A closure that is not normal can start a timer that
 * leads through `startConnect` back to `connect`. Both `connect` and `destroy` give up the current
 * socket through `dropSocket`.
 */
import type { Logger } from "@dravnik/logger";
import { NamedEventEmitter } from "@dravnik/event-emitter";
import { errorMessageOf } from "@dravnik/utilities";
import { makeObservable, observable, runInAction } from "mobx";

export enum WebSocketApiState {
  PENDING = "pending",
  OPEN = "open",
  CONNECTING = "connecting",
  RECONNECTING = "reconnecting",
  CLOSED = "closed",
  /** A connection attempt failed before a socket could be made; nothing is retried. */
  ERROR = "error",
}

export type WebSocketMessage = string;

export interface WebSocketApiParams {
  flushOnOpen?: boolean;
  /** Seconds; zero or absent: no ping. */
  pingInterval?: number;
  pingMessage?: WebSocketMessage;
  /** Seconds; zero or absent: no reconnect. */
  reconnectDelay?: number;
  logging?: boolean;
}

/** The part of the browser's WebSocket the client uses. */
export interface WebSocketLike {
  readonly url: string;
  readonly readyState: number;
  send: (data: string) => void;
  close: (code?: number, reason?: string) => void;
  addEventListener: (type: string, listener: (event: any) => void) => void;
  removeEventListener: (type: string, listener: (event: any) => void) => void;
}

export type CreateWebSocket = (url: string) => WebSocketLike;

export interface WebSocketApiDependencies {
  readonly defaultParams: WebSocketApiParams;
  readonly createWebSocket: CreateWebSocket;
  readonly logger: Pick<Logger, "warn" | "error">;
}

export interface WebSocketEvents {
  open: () => void;
  data: (message: string) => void;
  close: () => void;
  [name: string]: (...args: any[]) => unknown;
}

const socketOpen = 1;
const normalClosure = 1000;

/** Messages kept while the socket is not open; beyond that the oldest go. */
export const maxPendingCommands = 10_000;

/** One WebSocket connection with an observable state, a send queue, a ping and reconnects. */
export class WebSocketApi<Events extends WebSocketEvents = WebSocketEvents> extends NamedEventEmitter<Events> {
  /**
   * Stays set after the socket has closed, so that `reconnect` can still read its url;
   * `dropSocket` clears it.
   */
  protected socket?: WebSocketLike;
  protected pendingCommands: WebSocketMessage[] = [];
  protected reconnectTimer?: ReturnType<typeof setTimeout>;
  protected pingTimer?: ReturnType<typeof setInterval>;
  protected readonly params: WebSocketApiParams;
  private detachSocket?: () => void;
  private hasDroppedCommands = false;

  readyState = WebSocketApiState.PENDING;

  constructor(protected readonly dependencies: WebSocketApiDependencies, params: WebSocketApiParams = {}) {
    super();
    makeObservable(this, { readyState: observable });
    // A key given as undefined also wins over the default: `{ pingInterval: undefined }` turns a
    // default ping off.
    this.params = { ...dependencies.defaultParams, ...params };

    const { pingInterval } = this.params;

    // Runs per instance, not per connection: 30 ticks every 30,000 ms, and `ping` skips a tick
    // that finds no open socket.
    if (pingInterval) this.pingTimer = setInterval(() => this.ping(), pingInterval * 1000);
  }

  protected setState(state: WebSocketApiState) {
    runInAction(() => {
      this.readyState = state;
    });
  }

  /**
   * Asks the socket itself, because `readyState` of this class becomes OPEN only after `_onOpen`
   * has flushed.
   */
  isConnected() {
    return this.socket?.readyState === socketOpen;
  }

  /**
   * A throw from `createWebSocket` reaches a direct caller; `startConnect` is what turns it into
   * the ERROR state. The return type leaves room for an asynchronous override.
   */
  connect(url: string): void | Promise<void> {
    this.dropSocket();
    // A reconnect still waiting would otherwise fire later and replace the socket made here.
    clearTimeout(this.reconnectTimer);

    const socket = this.dependencies.createWebSocket(url);
    const handlers: [string, (event: any) => void][] = [
      ["open", (event) => this._onOpen(event)],
      ["message", (event) => this._onMessage(event)],
      ["error", (event) => this._onError(event)],
      ["close", (event) => this._onClose(event)],
    ];

    handlers.forEach(([type, handler]) => socket.addEventListener(type, handler));
    // A replaced socket's close then reaches nobody, so it cannot schedule a reconnect for the new one.
    this.detachSocket = () => handlers.forEach(([type, handler]) => socket.removeEventListener(type, handler));
    this.socket = socket;
    this.setState(WebSocketApiState.CONNECTING);
  }

  ping() {
    if (this.isConnected() && this.params.pingMessage) this.send(this.params.pingMessage);
  }

  reconnect() {
    if (!this.socket) {
      this.dependencies.logger.error("[WEBSOCKET-API]: cannot reconnect to a socket that is not connected");

      return;
    }

    this.startConnect(this.socket.url);
  }

  /**
   * Listeners hear no "close" from this, since the socket's handlers are detached before it
   * closes.
   */
  destroy() {
    clearInterval(this.pingTimer);

    if (!this.socket) return;

    // A normal closure: the other side may end what it keeps for this connection.
    this.dropSocket(normalClosure);
    this.pendingCommands = [];
    this.removeAllListeners();
    clearTimeout(this.reconnectTimer);
    this.setState(WebSocketApiState.PENDING);
  }

  clearAllListeners() {
    this.removeAllListeners();
  }

  send(command: WebSocketMessage) {
    if (this.isConnected()) {
      this.socket!.send(command);

      return;
    }

    this.pendingCommands.push(command);

    if (this.pendingCommands.length > maxPendingCommands) {
      // With 10,001 messages waiting, one is removed from the front; the newest 10,000 stay in
      // order.
      this.pendingCommands.splice(0, this.pendingCommands.length - maxPendingCommands);

      if (!this.hasDroppedCommands) {
        this.hasDroppedCommands = true;
        this.dependencies.logger.warn(`[WEBSOCKET-API]: more than ${maxPendingCommands} messages waited for the connection; the oldest were dropped`);
      }
    }
  }

  flush() {
    const commands = this.pendingCommands;

    // Swapped before sending, because `send` queues again while the socket is not open. In the old
    // array, sent messages would stay and unsent ones would stand twice.
    this.pendingCommands = [];
    commands.forEach((command) => this.send(command));
  }

  /** A connection attempt that failed before it made a socket (the reconnect timer's among them). */
  protected onConnectFailed(error: unknown) {
    this.writeLog("%cCONNECT FAILED", "color:red;font-weight:bold;", errorMessageOf(error));
    this.setState(WebSocketApiState.ERROR);
  }

  protected _onOpen(event: unknown) {
    // Listeners come before the flush, so what they send goes out ahead of the queued messages.
    // Both already work here, as `send` looks at the socket and not at the state set below.
    this.emit("open", ...([] as unknown as Parameters<Events["open"]>));
    if (this.params.flushOnOpen) this.flush();
    this.setState(WebSocketApiState.OPEN);
    this.writeLog("%cOPEN", "color:green;font-weight:bold;", event);
  }

  protected _onMessage({ data }: { data: unknown }) {
    this.emit("data", ...([String(data)] as Parameters<Events["data"]>));
    this.writeLog("%cMESSAGE", "color:black;font-weight:bold;", data);
  }

  /**
   * The state is left alone: a browser socket that fails fires "close" after "error", and
   * `_onClose` decides what follows.
   */
  protected _onError(event: unknown) {
    this.writeLog("%cERROR", "color:red;font-weight:bold;", event);
  }

  protected _onClose(event: { code: number; wasClean: boolean }) {
    // Code 1000 with `wasClean` true is the normal case. A lost connection gives 1006 and false,
    // so a `reconnectDelay` of 10 leads to a new attempt after 10,000 ms.
    const isAbnormal = event.code !== normalClosure || !event.wasClean;
    const { reconnectDelay } = this.params;

    if (isAbnormal) {
      if (reconnectDelay && this.socket) {
        const { url } = this.socket;

        this.writeLog(`will reconnect in ${reconnectDelay}s`);
        this.reconnectTimer = setTimeout(() => this.startConnect(url), reconnectDelay * 1000);
        this.setState(WebSocketApiState.RECONNECTING);
      }
    } else {
      this.setState(WebSocketApiState.CLOSED);
      this.emit("close", ...([] as unknown as Parameters<Events["close"]>));
    }

    this.writeLog("%cCLOSE", `color:${isAbnormal ? "red" : "black"};font-weight:bold;`, event);
  }

  protected writeLog(...items: unknown[]) {
    // A developer's opt-in trace with the console's own styling (%c), not a line for the log.
    if (this.params.logging) console.debug(...items);
  }

  /**
   * Catches both kinds of failure, a throw before `connect` returns and a rejected promise, since
   * a timer has no caller to receive them.
   */
  private startConnect(url: string) {
    try {
      Promise.resolve(this.connect(url)).catch((error: unknown) => this.onConnectFailed(error));
    } catch (error) {
      this.onConnectFailed(error);
    }
  }

  private dropSocket(code?: number) {
    const socket = this.socket;

    this.detachSocket?.();
    this.detachSocket = undefined;
    this.socket = undefined;
    socket?.close(code);
  }
}
