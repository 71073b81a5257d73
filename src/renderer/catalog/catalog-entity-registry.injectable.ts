/*
 * Builds the frame's entity registry and ties it to categories, IPC, navigation and logging, which
 * reach it as plain dependencies. Creating it receives nothing yet: the records start to flow when
 * init is called on the instance and runs the callback given here.
 */
import { getInjectable } from "@dravnik/injectable";
import { catalogEntityRegistryInjectionToken } from "./catalog-entity-registry-injection-token";
import { loggerInjectionToken } from "@dravnik/logger";
import { catalogInitChannel, catalogItemsChannel, type CatalogItemsChange } from "../../common/ipc/catalog";
import { catalogCategoryRegistryInjectable } from "../../common/catalog/catalog-category-registry.injectable";
import type { CatalogEntityData } from "../../common/catalog/catalog-entity";
import { frameMessagingEndpointInjectable } from "../ipc/frame-messaging-endpoint.injectable";
import { legacyOnChannelListenInjectable } from "../ipc/legacy-on-channel-listen.injectable";
import { navigateInFrameInjectionToken } from "./navigate-in-frame-injection-token";
import { InternalCatalogEntityRegistry } from "./catalog-entity-registry";

export const catalogEntityRegistryInjectable = getInjectable({
  id: "catalog-entity-registry",
  instantiate: (di) => {
    const logger = di.inject(loggerInjectionToken);

    return new InternalCatalogEntityRegistry({
      categoryRegistry: di.inject(catalogCategoryRegistryInjectable),
      startReceivingItems: (receive) => {
        // The listener goes on before the request below is sent, so the answer cannot come while
        // nobody listens.
        di.inject(legacyOnChannelListenInjectable)(catalogItemsChannel, (_event, items: CatalogEntityData[] | CatalogItemsChange<CatalogEntityData>) => receive(items));
        di.inject(frameMessagingEndpointInjectable).send(catalogInitChannel);
      },
      // Navigation is looked up at each call, so the registry can be created before anything
      // provides it.
      navigate: (path) => di.inject(navigateInFrameInjectionToken)(path),
      logError: (message) => logger.error(message),
    });
  },
  injectionToken: catalogEntityRegistryInjectionToken,
});
