import { getPageInjectable } from "../../navigation/get-page-injectable";
import { catalogRouteInjectable } from "../../../common/front-end-routing/routes/catalog/catalog-route.injectable";

export const catalogRouteComponentInjectable = getPageInjectable({
  id: "catalog-route-component",
  route: catalogRouteInjectable,
  load: async () => ({ Page: (await import("./catalog")).Catalog }),
});
