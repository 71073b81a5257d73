/*
 * Answers whether the preference hooks of the end-to-end tests may be installed; the flag is read
 * once, when the handler is created, and each request gets that value.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { userPreferencesTestHooksChannel } from "../common/user-preferences-test-hooks-channel";
import { isIntegrationTestingInjectable } from "../../../common/vars/is-integration-testing.injectable";

export const userPreferencesTestHooksHandlerInjectable = requestChannelListenerInjectableFor({
  id: "user-preferences-test-hooks-handler",
  channel: userPreferencesTestHooksChannel,
  getHandler: (di) => {
    const enabled = di.inject(isIntegrationTestingInjectable);

    return () => enabled;
  },
});
