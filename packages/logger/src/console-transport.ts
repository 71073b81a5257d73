import { getInjectable } from "@dravnik/injectable";
import { loggerTransportInjectionToken, type LogEntry, type LoggerTransport } from "./logger";

type ConsoleLike = Pick<Console, "error" | "warn" | "info" | "debug">;

export const createConsoleLoggerTransport = (target: ConsoleLike = console, level: LoggerTransport["level"] = "debug"): LoggerTransport => ({
  name: "console",
  level,
  log: ({ level, message, data }: LogEntry) => {
    const write = level === "silly" ? target.debug : target[level];

    write.call(target, message, ...data);
  },
});

export const consoleLoggerTransportInjectable = getInjectable({
  id: "console-logger-transport",
  instantiate: () => createConsoleLoggerTransport(),
  injectionToken: loggerTransportInjectionToken,
});
