import { customResourcesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/custom-resources/custom-resources-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { customResourceStoresOfRouteInjectable } from "./custom-resource-stores-of-route.injectable";

export const customResourcesRouteComponentInjectable = pageInjectableFor({
  id: "custom-resources-route-component",
  route: customResourcesRouteInjectable,
  load: () => import("./custom-resources"),
  // A definition may have many thousands of resources: their first page is asked for while the page's code arrives.
  storesOfRoute: customResourceStoresOfRouteInjectable,
});
