import { getInjectable } from "@dravnik/injectable";
import type { FrameInfo, RawChannel } from "@dravnik/messaging";
import { frameRegistryInjectable } from "./frame-registry.injectable";

/** To every frame its own arguments, what that frame may know; undefined sends that frame nothing. */
export type SendRawMessageToEachFrame = (channel: RawChannel, argsFor: (frame: FrameInfo) => unknown[] | undefined) => void;

export const sendRawMessageToEachFrameInjectable = getInjectable({
  id: "send-raw-message-to-each-frame",
  instantiate: (di): SendRawMessageToEachFrame => {
    const registry = di.inject(frameRegistryInjectable);

    return (channel, argsFor) => {
      for (const frame of registry.getAllConnected()) {
        const args = argsFor(frame.info);

        if (args) frame.peer.rawMessage(channel.id, args);
      }
    };
  },
});
