import { getInjectable } from "@dravnik/injectable";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";

export interface RawMessageEvent {
  channel: string;
}

export type RawChannelListener = (event: RawMessageEvent, ...args: any[]) => void;

/** The shell's messaging object of this frame. */
export interface FrameMessagingEndpoint {
  send: (channel: string, ...args: unknown[]) => void;
  invoke: (channel: string, ...args: unknown[]) => Promise<any>;
  /** To the main process and every frame, this one included. */
  broadcast: (channel: string, ...args: unknown[]) => void;
  on: (channel: string, listener: RawChannelListener) => () => void;
}

export const frameMessagingEndpointInjectable = getInjectable({
  id: "frame-messaging-endpoint",
  instantiate: (di): FrameMessagingEndpoint => {
    const connection = di.inject(shellConnectionInjectable);

    return {
      send: (channel, ...args) => connection.rawMessage(channel, args),
      invoke: (channel, ...args) => connection.rawRequest(channel, args),
      broadcast: (channel, ...args) => connection.rawBroadcast(channel, args),
      on: (channel, listener) => connection.onRawMessage(channel, (...args) => listener({ channel }, ...args)),
    };
  },
});
