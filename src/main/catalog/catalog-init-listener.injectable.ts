import { getInjectable } from "@dravnik/injectable";
import { rawMessageListenerInjectionToken, type RawMessageListener } from "@dravnik/messaging-for-main";
import { catalogInitChannel } from "../../common/ipc/catalog";
import { broadcastCatalogItemsInjectable } from "./broadcast-catalog-items.injectable";

export const catalogInitListenerInjectable = getInjectable({
  id: "catalog-init-listener",
  instantiate: (di): RawMessageListener => {
    const broadcastCatalogItems = di.inject(broadcastCatalogItemsInjectable);

    return { channel: catalogInitChannel, listener: () => broadcastCatalogItems() };
  },
  injectionToken: rawMessageListenerInjectionToken,
});
