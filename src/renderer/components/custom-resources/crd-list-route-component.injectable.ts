/*
 * Ties the route of the definition list to its page, whose code a dynamic import fetches when load
 * runs.
 */
import { crdListRouteInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/crd-list/crd-list-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const crdListRouteComponentInjectable = pageInjectableFor({
  id: "crd-list-route-component",
  route: crdListRouteInjectable,
  load: () => import("./crd-list"),
});
