import { getInjectable } from "@dravnik/injectable";
import { catalogItemsChannel } from "../../common/ipc/catalog";
import { broadcastMessageInjectable } from "../ipc/broadcast-message.injectable";
import { catalogItemsChangesInjectable } from "./catalog-items-changes.injectable";
import { catalogItemsInjectable } from "./catalog-items.injectable";

/** Sends every frame what changed in the catalog since the last broadcast; nothing when nothing did. */
export const broadcastCatalogItemsInjectable = getInjectable({
  id: "broadcast-catalog-items",
  instantiate: (di) => {
    const broadcastMessage = di.inject(broadcastMessageInjectable);
    const items = di.inject(catalogItemsInjectable);
    const changes = di.inject(catalogItemsChangesInjectable);

    return () => {
      const change = changes.next(items.get());

      if (change.changed.length || change.removed.length) {
        broadcastMessage(catalogItemsChannel, change);
      }
    };
  },
});
