export { getRequestChannel, getMessageChannel, getRawChannel, getExtensionRawChannel, extensionChannelIdOf } from "./channels";
export type { RequestChannel, MessageChannel, RawChannel, ChannelSender, ChannelTrust, ChannelPayload, RequestOf, ResponseOf, MessageOf } from "./channels";
export { refusalOf, senderKindOf, trustOfChannel } from "./trust";
export type { ChannelContext, FrameInfo } from "./context";
export {
  requestFromChannelInjectionToken,
  sendMessageToChannelInjectionToken,
  sendMessageToFrameInjectionToken,
  sendMessageToEachFrameInjectionToken,
  requestChannelListenerInjectionToken,
  messageChannelListenerInjectionToken,
} from "./tokens";
export type {
  RequestFromChannel,
  SendMessageToChannel,
  SendMessageToFrame,
  SendMessageToEachFrame,
  RequestChannelHandler,
  MessageChannelHandler,
  RequestChannelListener,
  MessageChannelListener,
} from "./tokens";
export { requestChannelListenerInjectableFor, messageChannelListenerInjectableFor } from "./listener-injectables";
export type { GetRequestChannelListenerInjectableArgs, GetMessageChannelListenerInjectableArgs } from "./listener-injectables";
export { shellChannelPath, parseShellChannelMessage, serializeShellChannelMessage } from "./protocol";
export type { ShellChannelMessage, BroadcastSender } from "./protocol";
export { channelDispatcherInjectable } from "./dispatcher";
export type { ChannelDispatcher } from "./dispatcher";
export { createChannelPeer } from "./channel-peer";
export { runListener } from "./run-listener";
export type { ChannelPeer, ChannelPeerHandlers } from "./channel-peer";
