import { clusterRolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-roles/cluster-roles-route.injectable";
import { getKubeObjectListPageInjectable } from "../../kube-object-list-layout/get-kube-object-list-page-injectable";

export const clusterRolesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "cluster-roles-route-component",
  route: clusterRolesRouteInjectable,
  load: () => import("./cluster-roles"),
});
