import { getInjectable } from "@dravnik/injectable";
import { createConsoleLoggerTransport, loggerTransportInjectionToken } from "@dravnik/logger";

/** The main process's log goes to its standard output. */
export const consoleLoggerTransportInjectable = getInjectable({
  id: "console-logger-transport",
  instantiate: () => createConsoleLoggerTransport(),
  injectionToken: loggerTransportInjectionToken,
});
