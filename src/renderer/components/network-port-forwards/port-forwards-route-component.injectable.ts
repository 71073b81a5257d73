/*
 * Ties the port forwards route to its page, which load imports dynamically, so that the page's
 * module need not load with this one.
 */
import { portForwardsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/port-forwards/port-forwards-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const portForwardsRouteComponentInjectable = pageInjectableFor({
  id: "port-forwards-route-component",
  route: portForwardsRouteInjectable,
  load: async () => ({ Page: (await import("./port-forwards")).PortForwards }),
});
