/*
 * Binds the leases route to its lazily loaded page.
 */
import { leasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/leases/leases-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const leasesRouteComponentInjectable = pageInjectableFor({
  id: "leases-route-component",
  route: leasesRouteInjectable,
  // The module itself is the result here: it exports a list declaration, not a Page component.
  load: () => import("./leases"),
});
