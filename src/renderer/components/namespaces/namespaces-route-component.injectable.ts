/*
 * Ties the namespaces route to its page module, which the dynamic import loads only when the
 * loader is called.
 */
import { namespacesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/namespaces/namespaces/namespaces-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const namespacesRouteComponentInjectable = pageInjectableFor({
  id: "namespaces-route-component",
  route: namespacesRouteInjectable,
  load: () => import("./namespaces"),
});
