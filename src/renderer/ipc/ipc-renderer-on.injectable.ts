import { getInjectable } from "@dravnik/injectable";
import type { RawChannel } from "@dravnik/messaging";
import { frameMessagingEndpointInjectable, type RawChannelListener } from "./frame-messaging-endpoint.injectable";

export type IpcRendererOn = (channel: RawChannel, listener: RawChannelListener) => () => void;

/** Listens to a legacy message of the main process until the disposer is called; another frame's broadcast on it is not heard. */
export const ipcRendererOnInjectable = getInjectable({
  id: "ipc-renderer-on",
  instantiate: (di): IpcRendererOn => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);

    return (channel, listener) => endpoint.on(channel, (event, ...args) => {
      if (!event.sender) listener(event, ...args);
    });
  },
});
