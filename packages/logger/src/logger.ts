import { getInjectable, getInjectionToken } from "@dravnik/injectable";

export type LogLevel = "error" | "warn" | "info" | "debug" | "silly";

export type LogFunction = (message: string, ...data: unknown[]) => void;

export interface Logger {
  error: LogFunction;
  warn: LogFunction;
  info: LogFunction;
  debug: LogFunction;
  silly?: LogFunction;
}

export interface LogEntry {
  level: LogLevel;
  message: string;
  data: unknown[];
  timestamp: number;
}

export interface LoggerTransport {
  name: string;
  /** The least severe level that this transport takes; all levels when absent. */
  level?: LogLevel;
  log: (entry: LogEntry) => void;
  close?: () => void;
}

export const loggerInjectionToken = getInjectionToken<Logger>({ id: "logger-injection-token" });

export const loggerTransportInjectionToken = getInjectionToken<LoggerTransport>({ id: "logger-transport" });

const severity: Record<LogLevel, number> = { error: 0, warn: 1, info: 2, debug: 3, silly: 4 };

export const isLevelEnabled = (entryLevel: LogLevel, transportLevel: LogLevel | undefined) => (
  transportLevel === undefined || severity[entryLevel] <= severity[transportLevel]
);

export const createLogger = (getTransports: () => LoggerTransport[], now: () => number = Date.now): Required<Logger> => {
  const logAt = (level: LogLevel): LogFunction => (message, ...data) => {
    const entry: LogEntry = { level, message, data, timestamp: now() };

    for (const transport of getTransports()) {
      if (!isLevelEnabled(level, transport.level)) {
        continue;
      }

      try {
        transport.log(entry);
      } catch {
        // A broken transport must not take the caller down with it, nor starve the other transports.
      }
    }
  };

  return {
    error: logAt("error"),
    warn: logAt("warn"),
    info: logAt("info"),
    debug: logAt("debug"),
    silly: logAt("silly"),
  };
};

export const loggerInjectable = getInjectable({
  id: "logger",
  instantiate: (di) => {
    const transports = di.injectMany(loggerTransportInjectionToken);

    return createLogger(() => transports);
  },
  injectionToken: loggerInjectionToken,
});
