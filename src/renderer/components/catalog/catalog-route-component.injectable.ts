/*
 * Binds the catalog page to the catalog route.
 */
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { catalogRouteInjectable } from "../../../common/front-end-routing/routes/catalog/catalog-route.injectable";

export const catalogRouteComponentInjectable = pageInjectableFor({
  id: "catalog-route-component",
  route: catalogRouteInjectable,
  // The dynamic import puts off loading the page's module until load is called.
  load: async () => ({ Page: (await import("./catalog")).Catalog }),
});
