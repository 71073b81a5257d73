import { clusterRolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-roles/cluster-roles-route.injectable";
import { getPageInjectable } from "../../../navigation/get-page-injectable";

export const clusterRolesRouteComponentInjectable = getPageInjectable({
  id: "cluster-roles-route-component",
  route: clusterRolesRouteInjectable,
  load: () => import("./cluster-roles"),
});
