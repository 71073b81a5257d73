import { roleBindingsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/role-bindings/role-bindings-route.injectable";
import { getPageInjectable } from "../../../navigation/get-page-injectable";

export const roleBindingsRouteComponentInjectable = getPageInjectable({
  id: "role-bindings-route-component",
  route: roleBindingsRouteInjectable,
  load: () => import("./role-bindings"),
});
