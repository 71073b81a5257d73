import { getInjectable } from "@dravnik/injectable";
import { catalogItemsChannel } from "../../common/ipc/catalog";
import { broadcastMessageInjectable } from "../ipc/broadcast-message.injectable";
import { catalogItemsInjectable } from "./catalog-items.injectable";

export const broadcastCatalogItemsInjectable = getInjectable({
  id: "broadcast-catalog-items",
  instantiate: (di) => {
    const broadcastMessage = di.inject(broadcastMessageInjectable);
    const items = di.inject(catalogItemsInjectable);

    return () => broadcastMessage(catalogItemsChannel, items.get());
  },
});
