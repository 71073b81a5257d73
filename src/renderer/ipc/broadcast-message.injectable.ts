/*
 * Provides the function that broadcasts a message from this frame. Each argument goes through toJS
 * on its own before it reaches the endpoint, while the channel is passed on as it is.
 */
import { getInjectable } from "@dravnik/injectable";
import type { RawChannel } from "@dravnik/messaging";
import { toJS } from "../../common/utils/to-js";
import { frameMessagingEndpointInjectable } from "./frame-messaging-endpoint.injectable";

export type BroadcastMessage = (channel: RawChannel, ...args: unknown[]) => void;

export const broadcastMessageInjectable = getInjectable({
  id: "broadcast-message",
  instantiate: (di): BroadcastMessage => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);

    return (channel, ...args) => endpoint.broadcast(channel, ...args.map((arg) => toJS(arg)));
  },
});
