export { getRequestChannel, getMessageChannel } from "./channels";
export type { RequestChannel, MessageChannel, ChannelPayload, RequestOf, ResponseOf, MessageOf } from "./channels";
export type { ChannelContext, FrameInfo } from "./context";
export {
  requestFromChannelInjectionToken,
  sendMessageToChannelInjectionToken,
  sendMessageToFrameInjectionToken,
  requestChannelListenerInjectionToken,
  messageChannelListenerInjectionToken,
} from "./tokens";
export type {
  RequestFromChannel,
  SendMessageToChannel,
  SendMessageToFrame,
  RequestChannelHandler,
  MessageChannelHandler,
  RequestChannelListener,
  MessageChannelListener,
} from "./tokens";
export { getRequestChannelListenerInjectable, getMessageChannelListenerInjectable } from "./listener-injectables";
export type { GetRequestChannelListenerInjectableArgs, GetMessageChannelListenerInjectableArgs } from "./listener-injectables";
export { shellChannelPath, parseShellChannelMessage, serializeShellChannelMessage } from "./protocol";
export type { ShellChannelMessage } from "./protocol";
export { channelDispatcherInjectable } from "./dispatcher";
export type { ChannelDispatcher } from "./dispatcher";
export { createChannelPeer } from "./channel-peer";
export { runListener } from "./run-listener";
export type { ChannelPeer, ChannelPeerHandlers } from "./channel-peer";
