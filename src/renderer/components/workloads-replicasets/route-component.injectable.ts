import { replicasetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/replicasets/replicasets-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const replicasetsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "replicasets-route-component",
  route: replicasetsRouteInjectable,
  load: () => import("./replicasets"),
});
