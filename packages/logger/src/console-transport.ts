import type { LogEntry, LoggerTransport } from "./logger";

type ConsoleLike = Pick<Console, "error" | "warn" | "info" | "debug">;

export const createConsoleLoggerTransport = (target: ConsoleLike = console, level: LoggerTransport["level"] = "debug"): LoggerTransport => ({
  name: "console",
  level,
  log: ({ level, message, data }: LogEntry) => {
    const write = level === "silly" ? target.debug : target[level];

    write.call(target, message, ...data);
  },
});
