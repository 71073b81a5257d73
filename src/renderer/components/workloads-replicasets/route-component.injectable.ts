/*
 * Binds the replica sets route to its list page.
 */
import { replicasetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/replicasets/replicasets-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const replicasetsRouteComponentInjectable = pageInjectableFor({
  id: "replicasets-route-component",
  route: replicasetsRouteInjectable,
  // The dynamic import defers loading the page module until load is called.
  load: async () => ({ Page: (await import("./replicasets")).ReplicaSets }),
});
