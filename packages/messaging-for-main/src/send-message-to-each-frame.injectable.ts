/*
 * Lets the caller build a separate message for each connected frame from that frame's info.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToEachFrameInjectionToken, type SendMessageToEachFrame } from "@dravnik/messaging";
import { frameRegistryInjectable } from "./frame-registry.injectable";

export const sendMessageToEachFrameInjectable = getInjectable({
  id: "send-message-to-each-frame",
  instantiate: (di): SendMessageToEachFrame => {
    const registry = di.inject(frameRegistryInjectable);

    return (channel, messageFor) => {
      for (const frame of registry.getAllConnected()) {
        const message = messageFor(frame.info);

        // Only undefined skips a frame; a message of null, 0 or false is still sent.
        if (message !== undefined) frame.peer.message(channel.id, message);
      }
    };
  },
  injectionToken: sendMessageToEachFrameInjectionToken,
});
