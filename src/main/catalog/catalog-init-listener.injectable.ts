/*
 * Sends the current catalog to a frame that asks for it, cut down to what that frame may know. It
 * does not touch the records kept for broadcasts, so the changes that the other frames are still
 * due stay due.
 */
import { getInjectable } from "@dravnik/injectable";
import { frameRegistryInjectable, rawMessageListenerInjectionToken, type RawMessageListener } from "@dravnik/messaging-for-main";
import { catalogInitChannel, catalogItemsChannel } from "../../common/ipc/catalog";
import { catalogItemsForFrame } from "./catalog-items-for-frame";
import { catalogItemsInjectable } from "./catalog-items.injectable";

/** The frame that asks gets the whole catalog; the others already have it. */
export const catalogInitListenerInjectable = getInjectable({
  id: "catalog-init-listener",
  instantiate: (di): RawMessageListener => {
    const frames = di.inject(frameRegistryInjectable);
    const items = di.inject(catalogItemsInjectable);

    return {
      channel: catalogInitChannel,
      // The payload is the plain array of items, where a broadcast on the same channel carries an
      // object with changed and removed. A frame that is no longer connected is skipped.
      listener: ({ frame }) => frames.getConnected(frame.frameId)?.peer.rawMessage(catalogItemsChannel.id, [catalogItemsForFrame(items.get(), frame)]),
    };
  },
  injectionToken: rawMessageListenerInjectionToken,
});
