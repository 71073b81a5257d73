/*
 * Offers the catalog page as an entity, collected with other general entities through their token.
 * Its path is derived from the injected route, so a change of the route's path needs no edit here.
 */
import { getInjectable } from "@dravnik/injectable";
import { catalogRouteInjectable } from "../front-end-routing/routes/catalog/catalog-route.injectable";
import { generalCatalogEntityInjectionToken } from "./general-catalog-entity-injection-token";
import { createGeneralCatalogEntity } from "./general-catalog-entity";

export const catalogCatalogEntityInjectable = getInjectable({
  id: "catalog-catalog-entity",
  instantiate: (di) => createGeneralCatalogEntity({
    uid: "catalog-entity",
    name: "Catalog",
    description: "Browse all available items",
    icon: "view_list",
    route: di.inject(catalogRouteInjectable),
  }),
  injectionToken: generalCatalogEntityInjectionToken,
});
