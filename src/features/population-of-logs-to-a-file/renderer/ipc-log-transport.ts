/*
 * Passes log entries to two functions given by its creator, one for sending and one for closing,
 * so it knows no channel itself. An entry is sent at once, and listeners hear of it on a later
 * turn.
 */
import type { LogEntry, LoggerTransport, LogLevel } from "@dravnik/logger";

export interface IpcLogTransportOptions {
  sendIpcLogMessage: (entry: LogEntry) => void;
  closeIpcLogging: () => void;
  level?: LogLevel;
  /** Whether the transport reports uncaught exceptions on its own account. */
  handleExceptions?: boolean;
}

type LoggedListener = (entry: LogEntry) => void;

/** Hands each entry to the main process, which keeps the frame's log file. */
export class IpcLogTransport implements LoggerTransport {
  readonly name = "ipc-renderer-transport";
  readonly level?: LogLevel;
  readonly handleExceptions: boolean;
  private readonly sendIpcLogMessage: (entry: LogEntry) => void;
  private readonly closeIpcLogging: () => void;
  private readonly loggedListeners = new Set<LoggedListener>();

  constructor({ sendIpcLogMessage, closeIpcLogging, level, handleExceptions = false }: IpcLogTransportOptions) {
    this.sendIpcLogMessage = sendIpcLogMessage;
    this.closeIpcLogging = closeIpcLogging;
    this.level = level;
    this.handleExceptions = handleExceptions;
  }

  onLogged(listener: LoggedListener) {
    this.loggedListeners.add(listener);

    // The returned function takes the listener off again; a listener added twice is kept once, so
    // one removal is enough.
    return () => this.loggedListeners.delete(listener);
  }

  log(entry: LogEntry, next?: () => void) {
    // The timer is set before the send, so listeners are told even if the send throws. The set is
    // read when the timer fires: a listener removed by then is not called.
    setTimeout(() => {
      for (const listener of this.loggedListeners) listener(entry);
    });
    this.sendIpcLogMessage(entry);
    next?.();
  }

  close() {
    this.closeIpcLogging();
  }
}
