/*
 * Ties the services route to its page, which load imports dynamically, so that the page's module
 * need not load with this one.
 */
import { servicesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/services/services-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const servicesRouteComponentInjectable = pageInjectableFor({
  id: "services-route-component",
  route: servicesRouteInjectable,
  load: async () => ({ Page: (await import("./services")).Services }),
});
