export {
  createLogger,
  isLevelEnabled,
  loggerInjectable,
  loggerInjectionToken,
  loggerTransportInjectionToken,
} from "./logger";
export type { LogEntry, LogFunction, LogLevel, Logger, LoggerTransport } from "./logger";
export { createConsoleLoggerTransport } from "./console-transport";
export { loggerFeature } from "./logger-feature";
