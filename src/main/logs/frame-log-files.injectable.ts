import { getInjectable } from "@dravnik/injectable";
import type { WriteStream } from "node:fs";
import type { SerializedLogEntry } from "../../features/population-of-logs-to-a-file/common/population-of-logs-to-a-file-entry";
import { directoryForLogsInjectable } from "../../common/app-paths/directory-for-logs.injectable";
import { fsInjectable } from "../fs/fs.injectable";
import { makePrivateDirectorySync } from "../fs/private-directory";
import { frameLogLimitsInjectable } from "./frame-log-limits.injectable";
import { getLogFilePath } from "./log-file-path";

export interface FrameLogFiles {
  /** False when the id names no file of ours; nothing is written then. */
  write: (fileId: string, entry: SerializedLogEntry) => boolean;
  close: (fileId: string) => void;
  closeAll: () => void;
}

const formatEntry = ({ level, message, timestamp, data }: SerializedLogEntry, maxChars: number) => {
  const time = Number.isFinite(timestamp) ? new Date(timestamp).toISOString() : new Date().toISOString();
  const extra = Array.isArray(data) && data.length > 0 ? ` ${JSON.stringify(data)}` : "";
  // One entry is one line, whatever its message holds.
  const text = `${String(message).replace(/\r?\n/g, "\\n")}${extra}`;
  const cut = text.length > maxChars ? `${text.slice(0, maxChars)}... (${text.length - maxChars} more characters)` : text;

  return `${time} ${String(level).toUpperCase()}: ${cut}\n`;
};

interface OpenFile {
  stream: WriteStream;
  filePath: string;
  bytes: number;
  tokens: number;
  refilledAt: number;
  dropped: number;
}

/**
 * One log file per frame, opened at the frame's first entry and appended to. A file is rotated at
 * its size limit, and a frame that logs faster than its rate loses the surplus, which is counted.
 */
export const frameLogFilesInjectable = getInjectable({
  id: "frame-log-files",
  instantiate: (di): FrameLogFiles => {
    const fs = di.inject(fsInjectable);
    const logsDirectory = di.inject(directoryForLogsInjectable);
    const limits = di.inject(frameLogLimitsInjectable);
    const open = new Map<string, OpenFile>();

    const openStream = (fileId: string, filePath: string) => {
      // Opened at once, so that a rotation moves the very file that is written to.
      const fd = fs.openSync(filePath, "a", 0o600);

      // Logs can hold what the user works on: this user's alone, also for a file of an older run.
      fs.fchmodSync(fd, 0o600);

      const stream = fs.createWriteStream(filePath, { fd, encoding: "utf-8" });

      // A failing disk must not take the main process down; the entries are then lost.
      stream.on("error", () => { if (open.get(fileId)?.stream === stream) open.delete(fileId); });

      return stream;
    };

    const fileOf = (fileId: string) => {
      const existing = open.get(fileId);

      if (existing) return existing;

      const filePath = getLogFilePath(logsDirectory, fileId);

      if (!filePath) return undefined;

      makePrivateDirectorySync(logsDirectory, fs);

      let stream: WriteStream;
      let bytes = 0;

      try {
        bytes = fs.statSync(filePath).size;
      } catch {
        // a new file
      }

      try {
        stream = openStream(fileId, filePath);
      } catch {
        return undefined;
      }

      const file: OpenFile = { stream, filePath, bytes, tokens: limits.burst, refilledAt: Date.now(), dropped: 0 };

      open.set(fileId, file);

      return file;
    };

    const rotate = (fileId: string, file: OpenFile) => {
      file.stream.end();

      try {
        for (let index = limits.keptFiles - 1; index >= 1; index--) {
          const older = `${file.filePath}.${index}`;

          if (fs.existsSync(older)) fs.renameSync(older, `${file.filePath}.${index + 1}`);
        }

        if (limits.keptFiles > 0) fs.renameSync(file.filePath, `${file.filePath}.1`);
        else fs.rmSync(file.filePath, { force: true });
      } catch {
        // Whatever could not move is appended to again; the size limit still holds the next time.
      }

      try {
        file.stream = openStream(fileId, file.filePath);
        file.bytes = 0;
      } catch {
        open.delete(fileId);
      }
    };

    const append = (fileId: string, file: OpenFile, line: string) => {
      const size = Buffer.byteLength(line);

      if (file.bytes > 0 && file.bytes + size > limits.maxFileBytes) rotate(fileId, file);
      if (open.get(fileId) !== file) return;
      file.stream.write(line);
      file.bytes += size;
    };

    const takeToken = (file: OpenFile) => {
      const now = Date.now();

      file.tokens = Math.min(limits.burst, file.tokens + ((now - file.refilledAt) / 1000) * limits.entriesPerSecond);
      file.refilledAt = now;

      if (file.tokens < 1) return false;
      file.tokens -= 1;

      return true;
    };

    const close = (fileId: string) => {
      open.get(fileId)?.stream.end();
      open.delete(fileId);
    };

    return {
      write: (fileId, entry) => {
        const file = fileOf(fileId);

        if (!file) return false;

        if (!takeToken(file)) {
          file.dropped += 1;

          return true;
        }

        if (file.dropped > 0) {
          append(fileId, file, formatEntry({ level: "warn", message: `[FRAME-LOGS]: ${file.dropped} entries of this frame were dropped: it logged faster than ${limits.entriesPerSecond} a second`, timestamp: Date.now(), data: [] }, limits.maxEntryChars));
          file.dropped = 0;
        }

        append(fileId, file, formatEntry(entry, limits.maxEntryChars));

        return true;
      },
      close,
      closeAll: () => {
        for (const fileId of [...open.keys()]) close(fileId);
      },
    };
  },
});
