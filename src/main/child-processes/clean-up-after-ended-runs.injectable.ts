import { getInjectable } from "@dravnik/injectable";
import { beforeApplicationIsLoadingInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { childrenRecordInjectable } from "./children-record.injectable";

/** Before anything is started or restored: what a killed run left must not hold its ports and files. */
export const cleanUpAfterEndedRunsInjectable = getInjectable({
  id: "clean-up-after-ended-runs",
  instantiate: (di) => {
    const record = di.inject(childrenRecordInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: async () => {
        try {
          const cleaned = await record.cleanUpAfterEndedRuns();

          if (cleaned.length > 0) logger.info(`[CHILD-PROCESSES]: an earlier run ended without cleaning up: ${cleaned.join("; ")}`);
        } catch (error) {
          logger.warn(`[CHILD-PROCESSES]: what an earlier run left could not be cleaned: ${errorMessageOf(error)}`);
        }
      },
    };
  },
  injectionToken: beforeApplicationIsLoadingInjectionToken,
});
