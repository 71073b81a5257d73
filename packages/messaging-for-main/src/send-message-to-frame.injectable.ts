import { getInjectable } from "@dravnik/injectable";
import { sendMessageToFrameInjectionToken, type SendMessageToFrame } from "@dravnik/messaging";
import { frameRegistryInjectable } from "./frame-registry.injectable";

/** A frame that is gone gets nothing; messages are one-way, so this is not an error. */
export const sendMessageToFrameInjectable = getInjectable({
  id: "send-message-to-frame",
  instantiate: (di): SendMessageToFrame => {
    const registry = di.inject(frameRegistryInjectable);

    return (frameId, channel, ...message) => {
      registry.getConnected(frameId)?.peer.message(channel.id, message[0]);
    };
  },
  injectionToken: sendMessageToFrameInjectionToken,
});
