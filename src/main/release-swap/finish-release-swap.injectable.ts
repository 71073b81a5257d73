import { beforeApplicationIsLoadingInjectionToken } from "@dravnik/application";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { discardPreviousRelease, finishCutOffSwap, startedByUpdaterVariable } from "../../../scripts/release-swap.mjs";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { StartUpRefusal } from "../start-up-refusal";

/**
 * The launcher finishes a cut-off update before this bundle runs; a start without it finds one here.
 * Once a new version runs, the previous one is kept only while the updater that started it waits to
 * see it start.
 */
export const finishReleaseSwapInjectable = getInjectable({
  id: "finish-release-swap",
  instantiate: (di) => {
    const appRoot = di.inject(appPathsInjectionToken).resources;
    const logger = di.inject(loggerInjectionToken);

    return {
      run: () => {
        const startedByUpdater = process.env[startedByUpdaterVariable] === "1";

        // Not for the shells and tools this process starts.
        delete process.env[startedByUpdaterVariable];

        const outcome = finishCutOffSwap(appRoot);

        if (outcome === "reverted") {
          // This process may be running the code of either version.
          throw new StartUpRefusal("An update was cut off and the previous version is back: start Tarnwick again");
        }

        if (outcome === "installed" && !startedByUpdater) {
          discardPreviousRelease(appRoot);
          logger.info("[APP-UPDATE]: the new version has started; the previous version is removed");
        }
      },
    };
  },
  injectionToken: beforeApplicationIsLoadingInjectionToken,
});
