/*
 * Ties the ingresses route to its page, imported on demand, with the module's Ingresses export
 * returned as Page.
 */
import { ingressesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/ingresses/ingresses-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const ingressesRouteComponentInjectable = pageInjectableFor({
  id: "ingresses-route-component",
  route: ingressesRouteInjectable,
  load: async () => ({ Page: (await import("./ingresses")).Ingresses }),
});
