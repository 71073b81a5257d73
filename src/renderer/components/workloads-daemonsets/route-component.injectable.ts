import { daemonsetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/daemonsets/daemonsets-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const daemonsetsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "daemonsets-route-component",
  route: daemonsetsRouteInjectable,
  load: () => import("./daemonsets"),
});
