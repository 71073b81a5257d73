/*
 * Sends one payload to all frames connected at the moment of the call. The message is a rest
 * parameter, so a channel without a payload is called with the channel alone and `message[0]` is
 * undefined.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken, type SendMessageToChannel } from "@dravnik/messaging";
import { frameRegistryInjectable } from "./frame-registry.injectable";

/** To every connected frame. */
export const sendMessageToChannelInjectable = getInjectable({
  id: "send-message-to-channel-for-main",
  instantiate: (di): SendMessageToChannel => {
    const registry = di.inject(frameRegistryInjectable);

    return (channel, ...message) => {
      for (const frame of registry.getAllConnected()) {
        frame.peer.message(channel.id, message[0]);
      }
    };
  },
  injectionToken: sendMessageToChannelInjectionToken,
});
