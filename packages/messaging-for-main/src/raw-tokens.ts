import { getInjectionToken } from "@dravnik/injectable";
import type { ChannelContext } from "@dravnik/messaging";

/** Answers a raw request of a frame; one per channel. */
export interface RawRequestHandler {
  channel: string;
  handle: (context: ChannelContext, ...args: any[]) => unknown;
}

/** Hears a raw message or broadcast of a frame. */
export interface RawMessageListener {
  channel: string;
  listener: (context: ChannelContext, ...args: any[]) => void;
}

export const rawRequestHandlerInjectionToken = getInjectionToken<RawRequestHandler>({ id: "raw-request-handler" });

export const rawMessageListenerInjectionToken = getInjectionToken<RawMessageListener>({ id: "raw-message-listener" });
