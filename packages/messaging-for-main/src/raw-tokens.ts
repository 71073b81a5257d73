import { getInjectable, getInjectionToken } from "@dravnik/injectable";
import type { ChannelContext, RawChannel } from "@dravnik/messaging";

/** Answers a raw request of a frame; one per channel. */
export interface RawRequestHandler {
  channel: RawChannel;
  handle: (context: ChannelContext, ...args: any[]) => unknown;
}

/** Hears a raw message or broadcast of a frame. */
export interface RawMessageListener {
  channel: RawChannel;
  listener: (context: ChannelContext, ...args: any[]) => void;
}

export const rawRequestHandlerInjectionToken = getInjectionToken<RawRequestHandler>({ id: "raw-request-handler" });

export const rawMessageListenerInjectionToken = getInjectionToken<RawMessageListener>({ id: "raw-message-listener" });

/** A broadcast channel of frames that the main process relays to every frame. */
export const relayedBroadcastChannelInjectionToken = getInjectionToken<RawChannel>({ id: "relayed-broadcast-channel" });

/** Relays frames' broadcasts on the channel; the channel must be declared broadcastable by frames. */
export const relayedBroadcastChannelInjectableFor = (channel: RawChannel) => getInjectable({
  id: `relayed-broadcast-channel:${channel.id}`,
  instantiate: () => {
    if (!channel.broadcast || channel.trust.senders.every((sender) => sender === "main")) {
      throw new Error(`Channel "${channel.id}" MUST be declared broadcastable by frames to be relayed`);
    }

    return channel;
  },
  injectionToken: relayedBroadcastChannelInjectionToken,
});
