/*
 * Answers whether updating is enabled, which holds when the update settings are defined. The
 * answer is worked out when the handler is made, and requests get that same value.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { updatingIsEnabledChannel } from "../common/updating-is-enabled-channel";
import { updateSettingsInjectable } from "./update-settings.injectable";

export const updatingIsEnabledChannelHandlerInjectable = requestChannelListenerInjectableFor({
  id: "updating-is-enabled-channel-handler",
  channel: updatingIsEnabledChannel,
  getHandler: (di) => {
    const enabled = di.inject(updateSettingsInjectable) !== undefined;

    return () => enabled;
  },
});
