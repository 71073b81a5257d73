import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { reaction } from "mobx";
import { broadcastCatalogItemsInjectable } from "./broadcast-catalog-items.injectable";
import { catalogItemsInjectable } from "./catalog-items.injectable";

// Long enough to make a burst of changes (a scan of many files) one message, short enough not to be seen.
const coalesceDelayMs = 16;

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
