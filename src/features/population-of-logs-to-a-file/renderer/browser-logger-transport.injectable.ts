import { getInjectable } from "@dravnik/injectable";
import { createConsoleLoggerTransport, loggerTransportInjectionToken } from "@dravnik/logger";

/** Every entry of the frame, debug included, in its developer console. */
export const browserLoggerTransportInjectable = getInjectable({
  id: "browser-logger-transport",
  instantiate: () => createConsoleLoggerTransport(),
  injectionToken: loggerTransportInjectionToken,
});
