import { replicationControllersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/replication-controllers/replication-controllers-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const replicationControllersRouteComponentInjectable = getPageInjectable({
  id: "replication-controllers-route-component",
  route: replicationControllersRouteInjectable,
  load: () => import("./replication-controllers"),
});
