import type { Logger } from "@dravnik/logger";
import { errorMessageOf, isObject } from "@dravnik/utilities";
import type { WebSocket } from "ws";
import { TerminalChannels, TerminalFlowChannels } from "../../common/terminal/channels";
import type { PtyProcess } from "./pty-process";

export interface ShellStart {
  pty: PtyProcess;
  /** Runs once the shell has ended, e.g. to delete a node shell's pod. */
  cleanUp?: () => Promise<void> | void;
}

export interface ShellSessionOptions {
  logger: Logger;
  /** Output is gathered this long before it goes out as one frame. */
  coalesceMs: number;
  /** How long the shell waits for its tab to come back after its socket closed abnormally. */
  graceMs: number;
  onEnd: () => void;
}

export interface TerminalSize {
  columns: number;
  rows: number;
}

// Output kept for a detached terminal before its shell is held back.
const detachedOutputLimit = 1024 * 1024;
/** Bytes of output sent and not yet acknowledged by the display at which the shell is held back. */
export const outputHighWaterMark = 4 * 1024 * 1024;
/** A frame carries at most this many bytes, so a flood goes out in steps the display can take in. */
export const maxFrameLength = 256 * 1024;

// How often a held-back shell is checked for having exited.
const exitWatchMs = 50;
// How long a new socket's output waits for the display to say what the previous socket brought.
const resumeWaitMs = 1_000;

const isProcessAlive = (pid: number) => {
  try {
    process.kill(pid, 0);

    return true;
  } catch (error) {
    // Not ours to signal, but there.
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
};
const normalCloseCode = 1000;

// How many bytes at `end` begin a UTF-8 character that is not complete yet.
const incompleteTail = (bytes: Uint8Array, end = bytes.length) => {
  for (let back = 1; back <= Math.min(3, end); back++) {
    const byte = bytes[end - back];

    // A continuation byte: its character began further back.
    if ((byte & 0xc0) === 0x80) continue;

    const length = byte >= 0xf0 ? 4 : byte >= 0xe0 ? 3 : byte >= 0xc0 ? 2 : 1;

    return length > back ? back : 0;
  }

  return 0;
};

// Where the next frame ends: never inside a character.
const frameEnd = (bytes: Buffer) => (bytes.length <= maxFrameLength ? bytes.length : maxFrameLength - incompleteTail(bytes, maxFrameLength));

// Where the character that holds `offset` begins.
const characterStart = (bytes: Buffer, offset: number) => {
  let start = offset;

  while (start > 0 && (bytes[start] & 0xc0) === 0x80) start--;

  return start;
};

const stdoutFrameOf = (data: string) => JSON.stringify({ type: TerminalChannels.STDOUT, data });

const empty: Buffer = Buffer.alloc(0);

const isPosition = (data: unknown): data is number => Number.isSafeInteger(data) && (data as number) >= 0;

const isSize = (data: unknown): data is { width: number; height: number } => (
  isObject(data)
  && Number.isInteger(data.width) && (data.width as number) > 0 && (data.width as number) <= 10_000
  && Number.isInteger(data.height) && (data.height as number) > 0 && (data.height as number) <= 10_000
);

/**
 * One shell of one terminal: it outlives its socket for a while, so a reloaded frame gets the same
 * shell back. Only one socket is attached at a time.
 */
export class ShellSession {
  private socket?: WebSocket;
  private pty?: PtyProcess;
  private cleanUp?: ShellStart["cleanUp"];
  // The start of a character whose end the pty has not given yet.
  private partial: Buffer = empty;
  private pending: Buffer[] = [];
  private pendingLength = 0;
  private flushTimer?: NodeJS.Timeout;
  private graceTimer?: NodeJS.Timeout;
  private detachedOutput: Buffer[] = [];
  private detachedLength = 0;
  // Positions count bytes (UTF-8) of "stdout" data: `position` is what was sent since the shell started.
  private position = 0;
  // What the display has acknowledged; output sent up to `position` and not acknowledged is kept, frame
  // by frame from `keptFrom`, to be sent again should its socket drop.
  private acknowledged = 0;
  private kept: Buffer[] = [];
  private keptFrom = 0;
  // Where the display's own count of received output starts; unknown until a display resumes.
  private displayStart?: number;
  // A new socket gets no output until its display says what it has received.
  private resumeTimer?: NodeJS.Timeout;
  private isPaused = false;
  private exitWatch: ReturnType<typeof setInterval> | undefined;
  private hasEnded = false;
  size: TerminalSize = { columns: 120, rows: 80 };

  constructor(readonly description: string, private readonly options: ShellSessionOptions) {}

  get isRunning() {
    return this.pty !== undefined && !this.hasEnded;
  }

  /** Ended, by its socket or its process: a shell still starting stops there. */
  get isEnded() {
    return this.hasEnded;
  }

  /** Status text for the display, sent as output. */
  writeStatus(text: string) {
    this.output(Buffer.from(`${text}\r\n`));
  }

  start({ pty, cleanUp }: ShellStart) {
    if (this.hasEnded) {
      pty.kill();
      void cleanUp?.();

      return;
    }

    this.pty = pty;
    this.cleanUp = cleanUp;
    pty.resize(this.size.columns, this.size.rows);
    pty.onData((data) => this.readPty(data));
    pty.onExit(({ exitCode }) => {
      this.output(this.partial);
      this.partial = empty;
      this.options.logger.info(`[SHELL-SESSION]: ${this.description} ended with exit code ${exitCode}`);
      this.pty = undefined;
      this.end();
    });
    this.sendConnected();
  }

  /** Takes over the terminal's socket; a socket attached before is let go. */
  attach(socket: WebSocket) {
    const previous = this.socket;

    clearTimeout(this.graceTimer);
    this.socket = socket;
    this.resumePty();
    clearTimeout(this.resumeTimer);
    this.resumeTimer = setTimeout(() => this.resumeOutput(null, true), resumeWaitMs);
    this.resumeTimer.unref?.();

    // Normal closure, so the other side does not come back to take the shell over again.
    previous?.close(normalCloseCode, "taken over by another connection");

    socket.on("message", (data, isBinary) => {
      // A socket that was taken over speaks for the shell no more.
      if (!isBinary && this.socket === socket) this.receive(data.toString());
    });
    socket.on("close", (code) => this.onSocketClose(socket, code));
    socket.on("error", (error) => this.options.logger.warn(`[SHELL-SESSION]: socket of ${this.description}: ${error.message}`));

    if (this.isRunning) this.sendConnected();

    if (this.detachedLength) {
      this.pending = [...this.detachedOutput, ...this.pending];
      this.pendingLength += this.detachedLength;
      this.detachedOutput = [];
      this.detachedLength = 0;
    }
  }

  /**
   * The display of the new socket has received output up to `received` of its own count: what it
   * lacks of the output kept goes again, then the output held meanwhile. A new display (null) has
   * the stored last output instead; one that never says (`timedOut`) gets all that is kept.
   */
  private resumeOutput(received: number | null, timedOut = false) {
    if (this.resumeTimer === undefined) return;

    clearTimeout(this.resumeTimer);
    this.resumeTimer = undefined;

    let from = this.position;

    if (timedOut) {
      from = this.keptFrom;
      this.displayStart ??= this.keptFrom;
    } else if (received === null) {
      this.displayStart = this.position;
    } else {
      const at = this.displayStart === undefined ? undefined : this.displayStart + received;

      // A display that counts from elsewhere (its shell was another) is taken to have all there was.
      if (at === undefined || at > this.position) this.displayStart = this.position - received;
      else from = Math.max(at, this.keptFrom);
    }

    // It has what it received: that is never sent again.
    this.acknowledgeUpTo(Math.max(this.acknowledged, from));
    this.resend(from);
    this.flush();
  }

  private resend(from: number) {
    let start = this.keptFrom;

    for (const frame of this.kept) {
      const end = start + frame.length;

      if (end > from) this.send(stdoutFrameOf(frame.subarray(from > start ? characterStart(frame, from - start) : 0).toString()));
      start = end;
    }
  }

  /** Ends the shell and lets its socket go. */
  end() {
    if (this.hasEnded) return;

    this.hasEnded = true;
    clearTimeout(this.graceTimer);
    clearTimeout(this.resumeTimer);
    clearInterval(this.exitWatch);
    this.flush();
    this.pty?.kill();
    this.pty = undefined;
    this.socket?.close(normalCloseCode, "shell ended");
    this.socket = undefined;

    Promise.resolve()
      .then(() => this.cleanUp?.())
      .catch((error) => this.options.logger.warn(`[SHELL-SESSION]: cleaning up after ${this.description} failed: ${errorMessageOf(error)}`));
    this.options.onEnd();
  }

  private onSocketClose(socket: WebSocket, code: number) {
    if (this.socket !== socket) return;

    this.socket = undefined;
    clearTimeout(this.resumeTimer);
    this.resumeTimer = undefined;
    this.resumePty();

    // A tab that closed says so with a normal closure; anything else may be a reload.
    if (code === normalCloseCode) {
      this.end();
    } else {
      this.graceTimer = setTimeout(() => this.end(), this.options.graceMs);
    }
  }

  private receive(text: string) {
    let frame: unknown;

    try {
      frame = JSON.parse(text);
    } catch {
      this.options.logger.warn(`[SHELL-SESSION]: ${this.description} received a message that is not JSON`);

      return;
    }

    if (!isObject(frame)) return;

    switch (frame.type) {
      case TerminalChannels.STDIN:
        if (typeof frame.data === "string") this.pty?.write(frame.data);
        break;
      case TerminalChannels.RESIZE:
        if (isSize(frame.data)) {
          this.size = { columns: frame.data.width, rows: frame.data.height };
          this.pty?.resize(this.size.columns, this.size.rows);
        }
        break;
      case TerminalChannels.PING:
        break;
      case TerminalFlowChannels.ACK:
        if (isPosition(frame.data) && this.displayStart !== undefined) this.acknowledge(this.displayStart + frame.data);
        break;
      case TerminalFlowChannels.RESUME:
        if (frame.data === null || isPosition(frame.data)) this.resumeOutput(frame.data);
        break;
      default:
        this.options.logger.warn(`[SHELL-SESSION]: ${this.description} received a frame of unknown type`);
    }
  }

  private sendConnected() {
    if (this.socket && this.isRunning) this.send(JSON.stringify({ type: TerminalChannels.CONNECTED }));
  }

  // Bytes, so output goes to the display as the pty gave it; a character split between reads waits
  // for its end, so that no frame splits one.
  private readPty(data: Buffer | string) {
    if (typeof data === "string") return this.output(Buffer.from(data));

    const bytes = this.partial.length ? Buffer.concat([this.partial, data]) : data;
    const tail = incompleteTail(bytes);

    this.partial = tail ? Buffer.from(bytes.subarray(bytes.length - tail)) : empty;
    this.output(bytes.subarray(0, bytes.length - tail));
  }

  private output(bytes: Buffer) {
    if (!bytes.length) return;

    this.pending.push(bytes);
    this.pendingLength += bytes.length;

    if (this.pendingLength >= maxFrameLength) this.flush();
    else this.scheduleFlush();
  }

  private scheduleFlush() {
    this.flushTimer ??= setTimeout(() => this.flush(), this.options.coalesceMs);
  }

  private flush() {
    clearTimeout(this.flushTimer);
    this.flushTimer = undefined;

    if (!this.pendingLength) return;

    // Held until the display says what it has received.
    if (this.socket && this.resumeTimer !== undefined) return;

    let pending = this.pending.length === 1 ? this.pending[0] : Buffer.concat(this.pending, this.pendingLength);

    this.pending = [];
    this.pendingLength = 0;

    if (!this.socket) return this.keepDetached(pending);

    // Output kept while detached can exceed one frame.
    while (pending.length) {
      let data = pending.subarray(0, frameEnd(pending));
      const text = data.toString();

      pending = pending.subarray(data.length);

      if (!this.send(stdoutFrameOf(text))) {
        this.keepDetached(data);
        continue;
      }

      // Bytes that are no UTF-8 reach the display as replacement characters: counted as the display counts them.
      if (text.includes("\uFFFD")) data = Buffer.from(text);
      if (!this.kept.length) this.keptFrom = this.position;
      this.kept.push(data);
      this.position += data.length;
    }

    // A display that lags, or a slow socket, holds the shell back instead of filling the memory.
    if (this.position - this.acknowledged > outputHighWaterMark && !this.isPaused) this.pausePty();
  }

  // Without a display the shell waits once this much is kept, rather than losing what it wrote.
  private keepDetached(bytes: Buffer) {
    this.detachedOutput.push(bytes);
    this.detachedLength += bytes.length;

    if (this.detachedLength > detachedOutputLimit && !this.isPaused) this.pausePty();
  }

  private pausePty() {
    const pid = this.pty?.pid;

    // The pty package drops what is still unread 200 ms after its process exits: a shell that is gone
    // is read to its end, held back or not.
    if (pid === undefined || !isProcessAlive(pid)) return;

    this.isPaused = true;
    this.pty?.pause();
    this.exitWatch = setInterval(() => {
      if (!isProcessAlive(pid)) this.resumePty();
    }, exitWatchMs);
  }

  private acknowledge(at: number) {
    this.acknowledgeUpTo(Math.min(at, this.position));

    if (this.position - this.acknowledged <= outputHighWaterMark / 2) this.resumePty();
  }

  // Kept frames that end at or before `at` are let go.
  private acknowledgeUpTo(at: number) {
    if (at <= this.acknowledged) return;

    let done = 0;

    this.acknowledged = at;
    while (done < this.kept.length && this.keptFrom + this.kept[done].length <= at) this.keptFrom += this.kept[done++].length;
    this.kept.splice(0, done);
  }

  private send(frame: string) {
    const socket = this.socket;

    if (!socket || socket.readyState !== socket.OPEN) return false;

    socket.send(frame);

    return true;
  }

  private resumePty() {
    clearInterval(this.exitWatch);
    this.exitWatch = undefined;

    if (!this.isPaused) return;

    this.isPaused = false;
    this.pty?.resume();
  }
}
