/*
 * Builds injectables that register a handler under the request or message listener token, which is
 * where the dispatcher looks for it. The type parameters tie the handler to the payload types of
 * its channel, so a mismatch fails at compile time.
 */
import { getInjectable, type DiContainerForInjection } from "@dravnik/injectable";
import type { MessageChannel, RequestChannel } from "./channels";
import {
  messageChannelListenerInjectionToken,
  requestChannelListenerInjectionToken,
  type MessageChannelHandler,
  type MessageChannelListener,
  type RequestChannelHandler,
  type RequestChannelListener,
} from "./tokens";

export interface GetRequestChannelListenerInjectableArgs<Request, Response> {
  id: string;
  channel: RequestChannel<Request, Response>;
  getHandler: (di: DiContainerForInjection) => RequestChannelHandler<Request, Response>;
}

export const requestChannelListenerInjectableFor = <Request, Response>({
  id,
  channel,
  getHandler,
}: GetRequestChannelListenerInjectableArgs<Request, Response>) => getInjectable({
  id,
  // getHandler runs when the listener is instantiated, not for each request, so what it injects up
  // front is shared by all calls of that handler. The id names both the injectable and the
  // listener, and shows up in the dispatcher's error about several handlers.
  instantiate: (di): RequestChannelListener<Request, Response> => ({ id, channel, handler: getHandler(di) }),
  injectionToken: requestChannelListenerInjectionToken,
});

export interface GetMessageChannelListenerInjectableArgs<Message> {
  id: string;
  channel: MessageChannel<Message>;
  getHandler: (di: DiContainerForInjection) => MessageChannelHandler<Message>;
}

export const messageChannelListenerInjectableFor = <Message>({
  id,
  channel,
  getHandler,
}: GetMessageChannelListenerInjectableArgs<Message>) => getInjectable({
  id,
  instantiate: (di): MessageChannelListener<Message> => ({ id, channel, handler: getHandler(di) }),
  injectionToken: messageChannelListenerInjectionToken,
});
