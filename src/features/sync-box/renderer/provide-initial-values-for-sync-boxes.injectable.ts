/*
 * Before a frame starts, requests the main process's sync box values and writes them into the
 * frame's own boxes.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { action } from "mobx";
import { beforeFrameStartsFirstInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { syncBoxInitialValueChannel } from "../common/sync-box-initial-value-channel";
import { setSyncBoxValueInjectable } from "./set-sync-box-value.injectable";

export const provideInitialValuesForSyncBoxesInjectable = getInjectable({
  id: "provide-initial-values-for-sync-boxes",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const setSyncBoxValue = di.inject(setSyncBoxValueInjectable);

    return {
      run: async () => {
        // If the request fails, run rejects before any box has changed.
        const values = await requestFromChannel(syncBoxInitialValueChannel);

        // One action around the whole loop batches the writes, so observers react once all the
        // values are in place.
        action(() => values.forEach(setSyncBoxValue))();
      },
    };
  },
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
