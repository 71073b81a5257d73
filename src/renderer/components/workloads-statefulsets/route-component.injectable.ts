import { statefulsetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/statefulsets/statefulsets-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const statefulsetsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "statefulsets-route-component",
  route: statefulsetsRouteInjectable,
  load: () => import("./statefulsets"),
});
