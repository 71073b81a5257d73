/*
 * Carries the state in both directions between the frame and the main side's channels. `run` first
 * awaits the saved values and copies them in, then watches the whole state and sends it as one
 * record when it has changed. `written` holds what was last loaded or sent and `pending` the
 * newest unsent copy; the timer and the window events all end in the same `flush`.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken, sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { action, comparer, reaction } from "mobx";
import { saveWindowLocalStorageChannel } from "../../../common/local-storage/save-window-local-storage-channel";
import { windowLocalStorageStateChannel } from "../../../common/local-storage/window-local-storage-state-channel";
import { toJS } from "../../../common/utils/to-js";
import { beforeFrameStartsFirstInjectionToken } from "../../before-frame-starts/tokens";
import { windowAddEventListenerInjectable } from "../window-events/window-add-event-listener.injectable";
import { orvoLocalStorageStateInjectable } from "./orvo-local-storage-state.injectable";
import { storageSaveDelayInjectable } from "./storage-save-delay.injectable";

/**
 * Fills the state from the frame's file before any storage reads it, then writes changes back after
 * the save delay, or at once when the page is hidden or goes away: a change in the delay is not lost.
 */
export const loadOrvoLocalStorageStateInjectable = getInjectable({
  id: "load-orvo-local-storage-state",
  instantiate: (di) => {
    const state = di.inject(orvoLocalStorageStateInjectable);
    const saveDelay = di.inject(storageSaveDelayInjectable);
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    const addWindowEventListener = di.inject(windowAddEventListenerInjectable);

    return {
      run: async () => {
        const saved = await requestFromChannel(windowLocalStorageStateChannel);
        let written: Record<string, unknown> | undefined;
        let pending: Record<string, unknown> | undefined;
        let timer: ReturnType<typeof setTimeout> | undefined;

        const flush = () => {
          // An early flush from a window event must also cancel the running timer; clearing the id
          // lets the next change start a new one.
          clearTimeout(timer);
          timer = undefined;

          // A change undone within the delay sends nothing: a width going 200, 300, 200 leaves
          // `pending` equal to `written`.
          if (pending && !comparer.structural(pending, written)) {
            written = pending;
            sendMessageToChannel(saveWindowLocalStorageChannel, pending);
          }

          pending = undefined;
        };

        action(() => Object.assign(state, saved))();
        // Taken after the fill, so that the loaded values count as already written.
        written = toJS(state) as Record<string, unknown>;

        reaction(
          () => toJS(state) as Record<string, unknown>,
          (plain) => {
            pending = plain;
            // The first change starts the timer and later ones only replace `pending`, so steady
            // changes cannot put the write off beyond one delay.
            timer ??= setTimeout(flush, saveDelay);
          },
          { equals: comparer.structural },
        );

        addWindowEventListener("pagehide", flush);
        addWindowEventListener("visibilitychange", () => {
          // The event also fires when the page is shown again, which needs no write.
          if (globalThis.document?.visibilityState === "hidden") flush();
        });
      },
    };
  },
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
