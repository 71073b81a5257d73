import { clusterRoleBindingsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-role-bindings/cluster-role-bindings-route.injectable";
import { getPageInjectable } from "../../../navigation/get-page-injectable";

export const clusterRoleBindingsRouteComponentInjectable = getPageInjectable({
  id: "cluster-role-bindings-route-component",
  route: clusterRoleBindingsRouteInjectable,
  load: () => import("./cluster-role-bindings"),
});
