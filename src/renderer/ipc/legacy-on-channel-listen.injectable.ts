import { getInjectable } from "@dravnik/injectable";
import { frameMessagingEndpointInjectable, type RawChannelListener } from "./frame-messaging-endpoint.injectable";

export type LegacyOnChannelListen = (channel: string, listener: RawChannelListener) => () => void;

/** The disposer removes this one listener, even when the same function listens twice. */
export const legacyOnChannelListenInjectable = getInjectable({
  id: "legacy-on-channel-listen",
  instantiate: (di): LegacyOnChannelListen => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);

    return (channel, listener) => endpoint.on(channel, listener);
  },
});
