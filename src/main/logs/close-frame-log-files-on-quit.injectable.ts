/*
 * Closes the log files of all frames before the back end quits. Ending the streams lets entries
 * already handed to them be written out.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { frameLogFilesInjectable } from "./frame-log-files.injectable";

export const closeFrameLogFilesOnQuitInjectable = getInjectable({
  id: "close-frame-log-files-on-quit",
  instantiate: (di) => {
    const frameLogFiles = di.inject(frameLogFilesInjectable);

    return { run: () => frameLogFiles.closeAll() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
