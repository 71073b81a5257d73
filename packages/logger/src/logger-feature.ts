import { getFeature } from "@dravnik/feature-core";
import { loggerInjectable } from "./logger";
import { consoleLoggerTransportInjectable } from "./console-transport";

export const loggerFeature = getFeature({
  id: "logger",
  register: (di) => {
    di.register(loggerInjectable, consoleLoggerTransportInjectable);
  },
});
