import { getInjectionToken } from "@dravnik/injectable";
import type { ChannelPayload, MessageChannel, RequestChannel } from "./channels";
import type { ChannelContext, FrameInfo } from "./context";

export type RequestFromChannel = <Request, Response>(
  channel: RequestChannel<Request, Response>,
  ...request: ChannelPayload<Request>
) => Promise<Response>;

export type SendMessageToChannel = <Message>(
  channel: MessageChannel<Message>,
  ...message: ChannelPayload<Message>
) => void;

export type SendMessageToFrame = <Message>(
  frameId: number,
  channel: MessageChannel<Message>,
  ...message: ChannelPayload<Message>
) => void;

/** Main process only: to every frame its own message; undefined sends that frame nothing. */
export type SendMessageToEachFrame = <Message>(
  channel: MessageChannel<Message>,
  messageFor: (frame: FrameInfo) => Message | undefined,
) => void;

export type RequestChannelHandler<Request, Response> = (
  request: Request,
  context: ChannelContext,
) => Response | Promise<Response>;

/** Nothing waits for it; an async handler may return a promise, whose rejection is logged. */
export type MessageChannelHandler<Message> = (message: Message, context: ChannelContext) => void;

export interface RequestChannelListener<Request = any, Response = any> {
  id: string;
  channel: RequestChannel<Request, Response>;
  handler: RequestChannelHandler<Request, Response>;
}

export interface MessageChannelListener<Message = any> {
  id: string;
  channel: MessageChannel<Message>;
  handler: MessageChannelHandler<Message>;
}

/** In a frame: asks the main process. */
export const requestFromChannelInjectionToken = getInjectionToken<RequestFromChannel>({ id: "request-from-channel" });

/** In a frame: to the main process; in the main process: to every frame. */
export const sendMessageToChannelInjectionToken = getInjectionToken<SendMessageToChannel>({ id: "send-message-to-channel" });

/** Main process only: to one frame. */
export const sendMessageToFrameInjectionToken = getInjectionToken<SendMessageToFrame>({ id: "send-message-to-frame" });

/** Main process only: what each frame may know, to each frame. */
export const sendMessageToEachFrameInjectionToken = getInjectionToken<SendMessageToEachFrame>({ id: "send-message-to-each-frame" });

export const requestChannelListenerInjectionToken = getInjectionToken<RequestChannelListener>({ id: "request-channel-listener" });

export const messageChannelListenerInjectionToken = getInjectionToken<MessageChannelListener>({ id: "message-channel-listener" });
