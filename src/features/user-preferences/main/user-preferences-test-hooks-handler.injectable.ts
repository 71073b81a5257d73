import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { userPreferencesTestHooksChannel } from "../common/user-preferences-test-hooks-channel";
import { areTestHooksEnabledInjectable } from "./are-test-hooks-enabled.injectable";

export const userPreferencesTestHooksHandlerInjectable = requestChannelListenerInjectableFor({
  id: "user-preferences-test-hooks-handler",
  channel: userPreferencesTestHooksChannel,
  getHandler: (di) => {
    const enabled = di.inject(areTestHooksEnabledInjectable);

    return () => enabled;
  },
});
