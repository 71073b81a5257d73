import { getRouteSpecificComponentInjectable } from "../../../common/front-end-routing/get-route-specific-component-injectable";
import { catalogRouteInjectable } from "../../../common/front-end-routing/routes/catalog/catalog-route.injectable";
import { Catalog } from "./catalog";

export const catalogRouteComponentInjectable = getRouteSpecificComponentInjectable({
  id: "catalog-route-component",
  routeInjectable: catalogRouteInjectable,
  Component: Catalog,
});
