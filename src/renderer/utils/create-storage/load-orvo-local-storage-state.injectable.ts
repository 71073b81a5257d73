import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken, sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { action, comparer, reaction } from "mobx";
import { saveWindowLocalStorageChannel } from "../../../common/local-storage/save-window-local-storage-channel";
import { windowLocalStorageStateChannel } from "../../../common/local-storage/window-local-storage-state-channel";
import { toJS } from "../../../common/utils/to-js";
import { beforeFrameStartsFirstInjectionToken } from "../../before-frame-starts/tokens";
import { orvoLocalStorageStateInjectable } from "./orvo-local-storage-state.injectable";
import { storageSaveDelayInjectable } from "./storage-save-delay.injectable";

/** Fills the state from the frame's file before any storage reads it, then writes changes back after the save delay. */
export const loadOrvoLocalStorageStateInjectable = getInjectable({
  id: "load-orvo-local-storage-state",
  instantiate: (di) => {
    const state = di.inject(orvoLocalStorageStateInjectable);
    const saveDelay = di.inject(storageSaveDelayInjectable);
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);

    return {
      run: async () => {
        const saved = await requestFromChannel(windowLocalStorageStateChannel);

        action(() => Object.assign(state, saved))();

        reaction(
          () => toJS(state) as Record<string, unknown>,
          (plain) => sendMessageToChannel(saveWindowLocalStorageChannel, plain),
          { delay: saveDelay, equals: comparer.structural },
        );
      },
    };
  },
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
