import { getInjectable } from "@dravnik/injectable";
import type { WriteStream } from "node:fs";
import type { SerializedLogEntry } from "../../features/population-of-logs-to-a-file/common/log-file-channels";
import { directoryForLogsInjectable } from "../../common/app-paths/directory-for-logs.injectable";
import { fsInjectable } from "../fs/fs.injectable";
import { makePrivateDirectorySync } from "../fs/private-directory";
import { getLogFilePath } from "./log-file-path";

export interface FrameLogFiles {
  /** False when the id names no file of ours; nothing is written then. */
  write: (fileId: string, entry: SerializedLogEntry) => boolean;
  close: (fileId: string) => void;
  closeAll: () => void;
}

const formatEntry = ({ level, message, timestamp, data }: SerializedLogEntry) => {
  const time = Number.isFinite(timestamp) ? new Date(timestamp).toISOString() : new Date().toISOString();
  const extra = Array.isArray(data) && data.length > 0 ? ` ${JSON.stringify(data)}` : "";

  // One entry is one line, whatever its message holds.
  return `${time} ${String(level).toUpperCase()}: ${String(message).replace(/\r?\n/g, "\\n")}${extra}\n`;
};

/** One log file per frame, opened at the frame's first entry and appended to. */
export const frameLogFilesInjectable = getInjectable({
  id: "frame-log-files",
  instantiate: (di): FrameLogFiles => {
    const fs = di.inject(fsInjectable);
    const logsDirectory = di.inject(directoryForLogsInjectable);
    const open = new Map<string, WriteStream>();

    const streamOf = (fileId: string) => {
      const existing = open.get(fileId);

      if (existing) return existing;

      const filePath = getLogFilePath(logsDirectory, fileId);

      if (!filePath) return undefined;

      makePrivateDirectorySync(logsDirectory, fs);

      // Logs can hold what the user works on: this user's alone, also for a file of an older run.
      const stream = fs.createWriteStream(filePath, { flags: "a", encoding: "utf-8", mode: 0o600 });

      stream.on("open", (fd) => fs.fchmod(fd, 0o600, () => {}));

      // A failing disk must not take the main process down; the entries are then lost.
      stream.on("error", () => open.delete(fileId));
      open.set(fileId, stream);

      return stream;
    };

    const close = (fileId: string) => {
      open.get(fileId)?.end();
      open.delete(fileId);
    };

    return {
      write: (fileId, entry) => {
        const stream = streamOf(fileId);

        if (!stream) return false;

        stream.write(formatEntry(entry));

        return true;
      },
      close,
      closeAll: () => {
        for (const fileId of [...open.keys()]) close(fileId);
      },
    };
  },
});
