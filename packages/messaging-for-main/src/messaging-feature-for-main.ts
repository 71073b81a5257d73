/*
 * Registers the main process's side of messaging: the dispatcher, the frame registry, the socket
 * attachment and the senders, which look up their frames in that registry. Code that injects the
 * shared `sendMessageToChannelInjectionToken` here gets the sender that reaches every connected
 * frame, whereas the renderer's feature binds the same token to a sender towards the main process.
 */
import { getFeature } from "@dravnik/feature-core";
import { channelDispatcherInjectable } from "@dravnik/messaging";
import { attachFrameSocketInjectable } from "./attach-frame-socket.injectable";
import { broadcastRawMessageInjectable } from "./broadcast-raw-message.injectable";
import { frameRegistryInjectable } from "./frame-registry.injectable";
import { sendMessageToChannelInjectable } from "./send-message-to-channel.injectable";
import { sendMessageToEachFrameInjectable } from "./send-message-to-each-frame.injectable";
import { sendRawMessageToEachFrameInjectable } from "./send-raw-message-to-each-frame.injectable";
import { sendMessageToFrameInjectable } from "./send-message-to-frame.injectable";

export const messagingFeatureForMain = getFeature({
  id: "messaging-for-main",
  register: (di) => {
    di.register(
      channelDispatcherInjectable,
      frameRegistryInjectable,
      attachFrameSocketInjectable,
      sendMessageToChannelInjectable,
      sendMessageToFrameInjectable,
      sendMessageToEachFrameInjectable,
      sendRawMessageToEachFrameInjectable,
      broadcastRawMessageInjectable,
    );
  },
});
