import { getInjectable } from "@dravnik/injectable";
import type { RawChannel } from "@dravnik/messaging";
import { frameMessagingEndpointInjectable, type RawChannelListener } from "./frame-messaging-endpoint.injectable";

export type LegacyOnChannelListen = (channel: RawChannel, listener: RawChannelListener) => () => void;

/** The disposer removes this one listener, even when the same function listens twice. */
export const legacyOnChannelListenInjectable = getInjectable({
  id: "legacy-on-channel-listen",
  instantiate: (di): LegacyOnChannelListen => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);

    return (channel, listener) => endpoint.on(channel, listener);
  },
});
