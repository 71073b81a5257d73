import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { reaction } from "mobx";
import { broadcastCatalogItemsInjectable } from "./broadcast-catalog-items.injectable";
import { catalogItemsInjectable } from "./catalog-items.injectable";

// Changes made in one turn of the event loop (a scan of many files, a connection's steps) go as one message.
const coalesceDelayMs = 4;

export const startBroadcastingCatalogItemsInjectable = getInjectable({
  id: "start-broadcasting-catalog-items",
  instantiate: (di) => {
    const items = di.inject(catalogItemsInjectable);
    const broadcastCatalogItems = di.inject(broadcastCatalogItemsInjectable);

    return {
      // Lives as long as the process; the first run only records what the frames will ask for.
      run: () => void reaction(() => items.get(), () => broadcastCatalogItems(), { delay: coalesceDelayMs, fireImmediately: true }),
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
