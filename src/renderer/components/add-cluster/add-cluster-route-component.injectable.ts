/*
 * Ties the add-cluster route to its page, whose module is imported only when load runs, not with
 * this registration.
 */
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { addClusterRouteInjectable } from "../../../common/front-end-routing/routes/add-cluster/add-cluster-route.injectable";

export const addClusterRouteComponentInjectable = pageInjectableFor({
  id: "add-cluster-route-component",
  route: addClusterRouteInjectable,
  load: async () => ({ Page: (await import("./add-cluster")).AddCluster }),
});
