import type { LogEntry } from "@dravnik/logger";
import type { LogEntryMessage } from "./log-file-channels";

const maxDepth = 8;

// Errors lose their message and stack in a plain copy, cycles and functions break it: each gets a plain stand-in.
const toPlain = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : String(value);
  if (typeof value === "bigint") return value.toString();
  if (typeof value === "undefined") return null;
  if (typeof value === "symbol") return value.toString();
  if (typeof value === "function") return `[function ${value.name || "anonymous"}]`;

  if (value instanceof Error) {
    return { name: value.name, message: value.message, ...(value.stack ? { stack: value.stack } : {}) };
  }

  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return "[circular]";
  if (depth >= maxDepth) return "[too deep]";

  seen.add(value);

  try {
    if (Array.isArray(value)) return value.map((item) => toPlain(item, depth + 1, seen));

    const plain: Record<string, unknown> = {};

    for (const key of Reflect.ownKeys(value)) {
      const name = typeof key === "symbol" ? key.toString() : key;

      plain[name] = toPlain((value as Record<PropertyKey, unknown>)[key], depth + 1, seen);
    }

    return plain;
  } finally {
    seen.delete(value);
  }
};

/** The log-entry message: the file id, and the entry with every field as plain data. */
export const serializeLogForIpc = (fileId: string, entry: LogEntry): LogEntryMessage => ({
  fileId,
  entry: {
    level: entry.level,
    message: String(entry.message),
    timestamp: entry.timestamp,
    data: entry.data.map((item) => toPlain(item, 0, new WeakSet())),
  },
});
