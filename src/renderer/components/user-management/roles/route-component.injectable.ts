import { rolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/roles/roles-route.injectable";
import { getKubeObjectListPageInjectable } from "../../kube-object-list-layout/get-kube-object-list-page-injectable";

export const rolesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "roles-route-component",
  route: rolesRouteInjectable,
  load: () => import("./roles"),
});
