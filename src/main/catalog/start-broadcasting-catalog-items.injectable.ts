import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { reaction } from "mobx";
import { broadcastCatalogItemsInjectable } from "./broadcast-catalog-items.injectable";
import { catalogItemsInjectable } from "./catalog-items.injectable";

export const startBroadcastingCatalogItemsInjectable = getInjectable({
  id: "start-broadcasting-catalog-items",
  instantiate: (di) => {
    const items = di.inject(catalogItemsInjectable);
    const broadcastCatalogItems = di.inject(broadcastCatalogItemsInjectable);

    return {
      // Lives as long as the process; a short delay makes a burst of changes one broadcast.
      run: () => void reaction(() => items.get(), () => broadcastCatalogItems(), { delay: 50 }),
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
