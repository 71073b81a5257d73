import { deploymentsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/deployments/deployments-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const deploymentsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "deployments-route-component",
  route: deploymentsRouteInjectable,
  load: () => import("./deployments"),
});
