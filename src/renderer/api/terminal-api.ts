import { errorMessageOf } from "@dravnik/utilities";
import { makeObservable, observable, runInAction } from "mobx";
import { TerminalChannels, TerminalFlowChannels, type TerminalMessage } from "../../common/terminal/channels";
import { WebSocketApi, WebSocketApiState, type WebSocketApiDependencies, type WebSocketEvents } from "./websocket-api";

export enum TerminalColor {
  RED = "\u001b[31m",
  GREEN = "\u001b[32m",
  YELLOW = "\u001b[33m",
  NO_COLOR = "\u001b[0m",
}

export interface TerminalApiQuery {
  id: string;
  node?: string;
  type?: string;
  [field: string]: string | undefined;
}

export interface TerminalEvents extends WebSocketEvents {
  /**
   * Shell output comes with `shown`, which the display calls once it has taken it in, and as UTF-8
   * where the socket's worker parsed its frame; status lines come without, as text.
   */
  data: (message: string | Uint8Array, shown?: () => void) => void;
  ready: () => void;
  connected: () => void;
}

/** The page's own storage, which survives a reload of the frame. */
export interface TerminalLastDataStorage {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
}

export interface TerminalApiDependencies extends WebSocketApiDependencies {
  readonly hostedClusterId: string;
  /** Protocol, host name and port of the page. */
  readonly location: { protocol: string; hostname: string; port: string };
  /** Asks the main process for a one-time token of this terminal. */
  readonly requestShellApiToken: (clusterId: string, terminalId: string) => Promise<unknown>;
  readonly lastDataStorage: TerminalLastDataStorage;
}

/** Cursor up one line, then that whole line cleared; the cursor stays at its start. */
export const eraseLineAbove = "\u001b[1A\u001b[2K";

export const lastDataKeyOf = (terminalId: string) => `${terminalId}:last-data`;

// Storing every frame of a flood costs the page more than showing it: a long frame is stored a moment later.
const deferredStoreLength = 16 * 1024;
const deferredStoreMs = 250;

/** Output shown is acknowledged in steps of this many bytes, well below what holds the shell back. */
export const acknowledgeEvery = 128 * 1024;

// Positions count bytes of UTF-8; most output is ASCII, a byte a unit, and is not encoded to be counted.
const encoder = new TextEncoder();
const nonAscii = /[\u0080-\uffff]/;
let counted = new Uint8Array(64 * 1024);
const decoder = new TextDecoder();

const utf8LengthOf = (text: string) => {
  if (!nonAscii.test(text)) return text.length;
  if (counted.length < text.length * 3) counted = new Uint8Array(text.length * 3);

  return encoder.encodeInto(text, counted).written;
};

const toBase64 = (bytes: Uint8Array) => {
  let binary = "";

  bytes.forEach((byte) => { binary += String.fromCharCode(byte); });

  return btoa(binary);
};

/** One terminal's connection to the shell that the main process runs for it. */
export class TerminalApi extends WebSocketApi<TerminalEvents> {
  size?: { width: number; height: number };

  isReady = false;

  // Set per attempt, so an attempt that ended before it was ready leaves nothing behind.
  private isAwaitingReady = false;

  // Bytes of output received and shown since this connection started: the positions that its
  // acknowledgements and resumes name, whichever socket brought the output.
  private received = 0;

  private shown = 0;

  private acknowledgedShown = 0;

  // Until then, a socket's display is a new one (a reloaded frame) that shows the stored last output.
  private hasBeenReady = false;

  // Whether the "Connecting ..." line is still the last one shown, so the shell's first answer can take its place.
  private isConnectingLineLast = false;

  // Decoded only when it is stored: most frames of a flood are replaced before that.
  private unstoredLastData?: string | Uint8Array;

  private storeTimer?: ReturnType<typeof setTimeout>;

  constructor(protected override readonly dependencies: TerminalApiDependencies, readonly query: TerminalApiQuery) {
    super(dependencies, { flushOnOpen: false, pingInterval: 30 });
    makeObservable(this, { isReady: observable });

    if (query.node && !query.type) query.type = "node";

    // A reload must find the newest output stored.
    globalThis.addEventListener?.("pagehide", this.storeDeferredLastData);
  }

  override destroy() {
    // A closed tab's output goes with it, so nothing of it is stored later.
    clearTimeout(this.storeTimer);
    this.unstoredLastData = undefined;
    globalThis.removeEventListener?.("pagehide", this.storeDeferredLastData);
    super.destroy();
  }

  override async connect() {
    if (!this.socket) {
      this.emitStatus("Connecting ...");
      this.isConnectingLineLast = true;
    }

    const token = await this.dependencies.requestShellApiToken(this.dependencies.hostedClusterId, this.query.id);

    if (!(token instanceof Uint8Array)) throw new TypeError("ShellApi token is not a Uint8Array");

    const { protocol, hostname, port } = this.dependencies.location;
    const url = new URL(`${protocol.includes("https") ? "wss" : "ws"}://${hostname}${port ? `:${port}` : ""}/api`);

    for (const [name, value] of Object.entries(this.query)) {
      if (value !== undefined) url.searchParams.append(name, value);
    }

    url.searchParams.append("shellToken", toBase64(token));
    this.isAwaitingReady = true;
    super.connect(url.toString());
  }

  sendMessage(message: TerminalMessage) {
    this.send(JSON.stringify(message));
  }

  sendTerminalSize(columns: number, rows: number) {
    const size = { width: columns, height: rows };

    if (this.size?.width === size.width && this.size.height === size.height) return;

    this.size = size;
    this.sendMessage({ type: TerminalChannels.RESIZE, data: size });
  }

  emitStatus(text: string, { color, showTime = false }: { color?: TerminalColor; showTime?: boolean } = {}) {
    const time = showTime ? `${new Date().toLocaleString()} ` : "";
    const body = color ? `${color}${text}${TerminalColor.NO_COLOR}` : text;

    this.isConnectingLineLast = false;
    this.emit("data", `${time}${body}\r\n`);
  }

  emitError(text: string) {
    this.emitStatus(text, { color: TerminalColor.RED });
  }

  protected override onConnectFailed(error: unknown) {
    super.onConnectFailed(error);
    this.emitError(`Failed to connect: ${errorMessageOf(error)}`);
  }

  protected override _onOpen(event: unknown) {
    // First, so that the shell sends again exactly what an earlier socket did not bring.
    this.socket?.send(JSON.stringify({ type: TerminalFlowChannels.RESUME, data: this.hasBeenReady ? this.received : null }));
    this.sendTerminalSize(120, 80);
    super._onOpen(event);
  }

  protected override _onMessage({ data }: { data: unknown }) {
    try {
      // A "stdout" frame that the socket's worker has parsed already: its data as UTF-8.
      if (data instanceof Uint8Array) return this.onStdout(data);

      const message = JSON.parse(String(data)) as TerminalMessage;

      switch (message.type) {
        case TerminalChannels.STDOUT:
          this.onStdout(message.data);
          break;
        case TerminalChannels.CONNECTED:
          this.becomeReady("connected");
          this.emit("connected");
          break;
        default:
          this.dependencies.logger.warn("[TERMINAL-API]: unknown or unhandleable message type", message);
      }
    } catch (error) {
      this.dependencies.logger.error("[TERMINAL-API]: failed to handle message", error);
    }
  }

  private onStdout(data: string | Uint8Array) {
    if (typeof data !== "string" && !(data instanceof Uint8Array)) throw new TypeError("stdout data is not a text");

    const length = typeof data === "string" ? utf8LengthOf(data) : data.length;

    this.received += length;
    this.storeLastData(data);
    this.becomeReady("data");
    this.emitOutput(data, length);
  }

  protected override _onClose(event: { code: number; wasClean: boolean }) {
    this.isAwaitingReady = false;
    this.storeDeferredLastData();
    super._onClose(event);
    runInAction(() => {
      this.isReady = false;
    });

    if (this.readyState === WebSocketApiState.RECONNECTING) {
      this.emitStatus("Connection lost; reconnecting ...", { color: TerminalColor.YELLOW, showTime: true });
    }
  }

  private storeLastData(data: string | Uint8Array) {
    if (data.length >= deferredStoreLength) {
      this.unstoredLastData = data;
      this.storeTimer ??= setTimeout(this.storeDeferredLastData, deferredStoreMs);

      return;
    }

    // Newer than any deferred one.
    clearTimeout(this.storeTimer);
    this.storeTimer = undefined;
    this.unstoredLastData = undefined;
    this.writeLastData(typeof data === "string" ? data : decoder.decode(data));
  }

  private readonly storeDeferredLastData = () => {
    const data = this.unstoredLastData;

    clearTimeout(this.storeTimer);
    this.storeTimer = undefined;
    this.unstoredLastData = undefined;

    if (data !== undefined) this.writeLastData(typeof data === "string" ? data : decoder.decode(data));
  };

  // A full storage must not cost the display its output.
  private writeLastData(data: string) {
    try {
      this.dependencies.lastDataStorage.setItem(lastDataKeyOf(this.query.id), data);
    } catch (error) {
      this.dependencies.logger.warn(`[TERMINAL-API]: the last output of ${this.query.id} was not stored: ${errorMessageOf(error)}`);
    }
  }

  private emitOutput(data: string | Uint8Array, length: number) {
    this.isConnectingLineLast = false;
    this.emit("data", data, () => this.acknowledgeShown(length));
    this.writeLog("%cMESSAGE", "color:black;font-weight:bold;", data);
  }

  // Positions are the connection's own, so output shown counts whichever socket brought it.
  private acknowledgeShown(length: number) {
    this.shown += length;

    if (this.shown - this.acknowledgedShown < acknowledgeEvery || !this.isConnected()) return;

    this.socket!.send(JSON.stringify({ type: TerminalFlowChannels.ACK, data: this.shown }));
    this.acknowledgedShown = this.shown;
  }

  // Readiness comes from the shell's side only: status lines of our own never count.
  private becomeReady(event: "data" | "connected") {
    if (!this.isAwaitingReady) return;

    const wasReadyBefore = this.hasBeenReady;

    this.isAwaitingReady = false;
    this.hasBeenReady = true;
    runInAction(() => {
      this.isReady = true;
    });

    // The shell answers: the line above the cursor, "Connecting ...", is wiped.
    if (this.isConnectingLineLast) {
      this.isConnectingLineLast = false;
      this.emit("data", eraseLineAbove);
    }

    this.emit("ready");
    this.flush();

    // A display that had a socket before shows what it had and gets what it missed; only a new one
    // (a reloaded frame) starts from the stored last output.
    if (event === "connected" && !wasReadyBefore) {
      const lastData = this.dependencies.lastDataStorage.getItem(lastDataKeyOf(this.query.id));

      if (lastData) this.emit("data", lastData);
    }
  }
}
