import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { runInAction, toJS } from "mobx";
import { beforeMainFrameStartsSecondInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { userPreferencesStateInjectable } from "../common/user-preferences-state.injectable";
import { userPreferencesTestHooksChannel } from "../common/user-preferences-test-hooks-channel";

declare global {
  // Each kind of hook adds its part to this interface.
  interface TarnwickTestHooks {
    userPreferences?: { get: (key: string) => unknown; set: (key: string, value: unknown) => void };
  }

  var tarnwickTestHooks: TarnwickTestHooks | undefined;
}

/** The end-to-end tests' way to change a preference as the preferences page would, in the root frame, which alone writes preferences; absent unless the main process says so. */
export const installUserPreferencesTestHooksInjectable = getInjectable({
  id: "install-user-preferences-test-hooks",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const state = di.inject(userPreferencesStateInjectable) as unknown as Record<string, unknown>;

    return {
      run: async () => {
        if (!(await requestFromChannel(userPreferencesTestHooksChannel))) return;

        globalThis.tarnwickTestHooks = {
          ...globalThis.tarnwickTestHooks,
          userPreferences: {
            get: (key) => toJS(state[key]),
            set: (key, value) => runInAction(() => {
              state[key] = value;
            }),
          },
        };
      },
    };
  },
  injectionToken: beforeMainFrameStartsSecondInjectionToken,
});
