/*
 * Binds the stateful sets route to its list page.
 */
import { statefulsetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/statefulsets/statefulsets-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const statefulsetsRouteComponentInjectable = pageInjectableFor({
  id: "statefulsets-route-component",
  route: statefulsetsRouteInjectable,
  // The dynamic import keeps the page module unloaded until load is called.
  load: async () => ({ Page: (await import("./statefulsets")).StatefulSets }),
});
