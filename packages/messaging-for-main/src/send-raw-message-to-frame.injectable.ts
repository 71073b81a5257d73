/*
 * Sends a raw message to one frame, with the channel given as its id string; if no frame with that
 * id is connected, nothing is sent and nothing is thrown.
 */
import { getInjectable } from "@dravnik/injectable";
import { frameRegistryInjectable } from "./frame-registry.injectable";

export type SendRawMessageToFrame = (frameId: number, channel: string, ...args: unknown[]) => void;

export const sendRawMessageToFrameInjectable = getInjectable({
  id: "send-raw-message-to-frame",
  instantiate: (di): SendRawMessageToFrame => {
    const registry = di.inject(frameRegistryInjectable);

    return (frameId, channel, ...args) => {
      registry.getConnected(frameId)?.peer.rawMessage(channel, args);
    };
  },
});
