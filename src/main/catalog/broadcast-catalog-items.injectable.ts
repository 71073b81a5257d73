/*
 * Compares the catalog with what the previous call saw and sends the difference, cut down for each
 * frame. One comparison serves all frames, so a frame that joins later needs the whole catalog
 * from the init listener first.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendRawMessageToEachFrameInjectable } from "@dravnik/messaging-for-main";
import { catalogItemsChannel } from "../../common/ipc/catalog";
import { catalogItemsChangesInjectable } from "./catalog-items-changes.injectable";
import { catalogItemsForFrame } from "./catalog-items-for-frame";
import { catalogItemsInjectable } from "./catalog-items.injectable";

/** Sends every frame what changed in the catalog since the last broadcast; nothing when nothing did. */
export const broadcastCatalogItemsInjectable = getInjectable({
  id: "broadcast-catalog-items",
  instantiate: (di) => {
    const sendRawMessageToEachFrame = di.inject(sendRawMessageToEachFrameInjectable);
    const items = di.inject(catalogItemsInjectable);
    const changes = di.inject(catalogItemsChangesInjectable);

    return () => {
      // This also moves the kept records forward: a change is reported once, so a call to next
      // whose result is not sent would lose it for the frames.
      const change = changes.next(items.get());

      if (change.changed.length || change.removed.length) {
        sendRawMessageToEachFrame(catalogItemsChannel, (frame) => [{ ...change, changed: catalogItemsForFrame(change.changed, frame) }]);
      }
    };
  },
});
