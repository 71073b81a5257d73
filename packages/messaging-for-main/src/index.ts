export { messagingFeatureForMain } from "./messaging-feature-for-main";
export {
  rawRequestHandlerInjectionToken,
  rawMessageListenerInjectionToken,
  relayedBroadcastChannelInjectionToken,
  relayedBroadcastChannelInjectableFor,
} from "./raw-tokens";
export type { RawRequestHandler, RawMessageListener } from "./raw-tokens";
export { frameRegistryInjectable } from "./frame-registry.injectable";
export type { FrameRegistry, ConnectedFrame } from "./frame-registry.injectable";
export { attachFrameSocketInjectable } from "./attach-frame-socket.injectable";
export type { AttachFrameSocket } from "./attach-frame-socket.injectable";
export { broadcastRawMessageInjectable } from "./broadcast-raw-message.injectable";
export { sendRawMessageToEachFrameInjectable } from "./send-raw-message-to-each-frame.injectable";
export type { SendRawMessageToEachFrame } from "./send-raw-message-to-each-frame.injectable";
export type { BroadcastRawMessage } from "./broadcast-raw-message.injectable";
export { sendMessageToFrameInjectionToken, sendMessageToEachFrameInjectionToken } from "@dravnik/messaging";
