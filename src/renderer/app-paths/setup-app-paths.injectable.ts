/*
 * Asks for the app paths over a channel and puts them into the renderer's shared state. The run
 * ends only once they are stored, so a runnable that waits for it can inject them; a failed
 * request rejects the run and stores nothing.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { appPathsChannel } from "../../common/app-paths/app-paths-channel";
import { beforeFrameStartsFirstInjectionToken } from "../before-frame-starts/tokens";
import { appPathsStateInjectable } from "./app-paths-state.injectable";

/** Runnables that read a directory name this one in `runAfter`. */
export const setupAppPathsInjectable = getInjectable({
  id: "setup-app-paths",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const appPathsState = di.inject(appPathsStateInjectable);

    return {
      run: async () => {
        appPathsState.set(await requestFromChannel(appPathsChannel));
      },
    };
  },
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
