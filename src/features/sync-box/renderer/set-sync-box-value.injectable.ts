/*
 * Finds the frame's box by id and writes the reported value into it; both the start-up request and
 * later value messages end here.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import type { SyncBoxValue } from "../common/sync-box-value-channel";
import { syncBoxInjectionToken } from "../common/sync-box-injection-token";

/** Takes over a value that the main process reports for one box. */
export const setSyncBoxValueInjectable = getInjectable({
  id: "set-sync-box-value",
  instantiate: (di) => {
    const boxes = di.injectMany(syncBoxInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    return ({ id, value }: SyncBoxValue) => {
      const box = boxes.find((candidate) => candidate.id === id);

      // An unknown id is logged rather than thrown, so the remaining values of a start-up batch
      // are still applied.
      if (!box) {
        logger.warn(`[SYNC-BOX]: no sync box "${id}" in this frame; value ignored`);

        return;
      }

      box.set(value);
    };
  },
});
