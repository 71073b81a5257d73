import { getMessageChannel } from "@dravnik/messaging";
import type { LogLevel } from "@dravnik/logger";

export interface SerializedLogEntry {
  level: LogLevel;
  message: string;
  timestamp: number;
  /** The extra arguments, as plain data. */
  data: unknown[];
}

export interface LogEntryMessage {
  fileId: string;
  entry: SerializedLogEntry;
}

/** Frame to main process: one entry for the frame's log file. */
export const logEntryChannel = getMessageChannel<LogEntryMessage>("renderer-log-entry", { senders: ["root-frame", "cluster-frame"] });

/** Frame to main process: the frame's log file is to be closed; carries the file id. */
export const closeLogFileChannel = getMessageChannel<string>("renderer-close-log-file", { senders: ["root-frame", "cluster-frame"] });
