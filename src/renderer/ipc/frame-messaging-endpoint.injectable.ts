import { getInjectable } from "@dravnik/injectable";
import type { BroadcastSender, RawChannel } from "@dravnik/messaging";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";

export interface RawMessageEvent {
  channel: string;
  /** The frame whose broadcast this is; undefined when the main process sent it. */
  sender?: BroadcastSender;
}

export type RawChannelListener = (event: RawMessageEvent, ...args: any[]) => void;

/** The shell's messaging object of this frame. */
export interface FrameMessagingEndpoint {
  send: (channel: RawChannel, ...args: unknown[]) => void;
  invoke: (channel: RawChannel, ...args: unknown[]) => Promise<any>;
  /** To the main process and every frame, this one included. */
  broadcast: (channel: RawChannel, ...args: unknown[]) => void;
  on: (channel: RawChannel, listener: RawChannelListener) => () => void;
}

export const frameMessagingEndpointInjectable = getInjectable({
  id: "frame-messaging-endpoint",
  instantiate: (di): FrameMessagingEndpoint => {
    const connection = di.inject(shellConnectionInjectable);

    return {
      send: (channel, ...args) => connection.rawMessage(channel.id, args),
      invoke: (channel, ...args) => connection.rawRequest(channel.id, args),
      broadcast: (channel, ...args) => connection.rawBroadcast(channel.id, args),
      on: (channel, listener) => connection.onRawMessage(channel.id, (args, sender) => listener({ channel: channel.id, ...(sender ? { sender } : {}) }, ...args)),
    };
  },
});
