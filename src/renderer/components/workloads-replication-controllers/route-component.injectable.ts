import { replicationControllersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/replication-controllers/replication-controllers-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const replicationControllersRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "replication-controllers-route-component",
  route: replicationControllersRouteInjectable,
  load: () => import("./replication-controllers"),
});
