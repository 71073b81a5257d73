/*
 * Runs the frame's preparations in two waves while the application loads. Each wave joins the
 * runnables for every frame with those for this kind of frame, and the second starts only when the
 * first has finished.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken, runManyFor } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { isMainFrameInjectable } from "./is-main-frame.injectable";
import {
  beforeClusterFrameStartsFirstInjectionToken,
  beforeClusterFrameStartsSecondInjectionToken,
  beforeFrameStartsFirstInjectionToken,
  beforeFrameStartsSecondInjectionToken,
  beforeMainFrameStartsFirstInjectionToken,
  beforeMainFrameStartsSecondInjectionToken,
} from "./tokens";

export const runBeforeFrameStartsInjectable = getInjectable({
  id: "run-before-frame-starts",
  instantiate: (di) => {
    const runMany = runManyFor(di);
    const logger = di.inject(loggerInjectionToken);
    const isMainFrame = di.inject(isMainFrameInjectable);

    // A cluster frame picks the two cluster tokens, so runnables registered for the main frame do
    // not run there.
    const [firstOfKind, secondOfKind] = isMainFrame
      ? [beforeMainFrameStartsFirstInjectionToken, beforeMainFrameStartsSecondInjectionToken]
      : [beforeClusterFrameStartsFirstInjectionToken, beforeClusterFrameStartsSecondInjectionToken];

    return {
      run: async () => {
        try {
          const firstWave = await runMany([beforeFrameStartsFirstInjectionToken, firstOfKind]);

          // Handing over the finished first wave lets a second-wave runnable name one of its
          // members in `runAfter`.
          await runMany([beforeFrameStartsSecondInjectionToken, secondOfKind], { alreadyFinished: new Set(firstWave) });
        } catch (error) {
          // The frame then shows nothing: its component tree is mounted only after this.
          logger.error(`[BEFORE-FRAME-STARTS]: ${errorMessageOf(error)}`);
          // Rethrown so that the application's start fails too.
          throw error;
        }
      },
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
