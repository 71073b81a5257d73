/*
 * Ties the endpoints route to its page, imported on demand, and hands the module's Endpoints
 * export over as Page.
 */
import { endpointsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/endpoints/endpoints-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const endpointsRouteComponentInjectable = pageInjectableFor({
  id: "endpoints-route-component",
  route: endpointsRouteInjectable,
  load: async () => ({ Page: (await import("./endpoints")).Endpoints }),
});
