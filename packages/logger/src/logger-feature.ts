import { getFeature } from "@dravnik/feature-core";
import { loggerInjectable } from "./logger";

export const loggerFeature = getFeature({
  id: "logger",
  // The transports are each process's own: a frame's console, the main process's standard output, a frame's log file.
  register: (di) => {
    di.register(loggerInjectable);
  },
});
