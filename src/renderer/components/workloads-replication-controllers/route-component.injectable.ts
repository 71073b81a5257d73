/*
 * Binds the replication controllers route to its list page.
 */
import { replicationControllersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/replication-controllers/replication-controllers-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const replicationControllersRouteComponentInjectable = pageInjectableFor({
  id: "replication-controllers-route-component",
  route: replicationControllersRouteInjectable,
  // The page module is imported only when load is called, and its named export is handed over
  // under the key Page.
  load: async () => ({ Page: (await import("./replication-controllers")).ReplicationControllers }),
});
