/*
 * Sends one raw message to every frame in the registry, each through its own peer; the rest
 * arguments travel as a single array, and with no frame connected the call does nothing.
 */
import { getInjectable } from "@dravnik/injectable";
import type { RawChannel } from "@dravnik/messaging";
import { frameRegistryInjectable } from "./frame-registry.injectable";

export type BroadcastRawMessage = (channel: RawChannel, ...args: unknown[]) => void;

/** From the main process to every frame of every window. */
export const broadcastRawMessageInjectable = getInjectable({
  id: "broadcast-raw-message",
  instantiate: (di): BroadcastRawMessage => {
    const registry = di.inject(frameRegistryInjectable);

    return (channel, ...args) => {
      for (const frame of registry.getAllConnected()) {
        frame.peer.rawMessage(channel.id, args);
      }
    };
  },
});
