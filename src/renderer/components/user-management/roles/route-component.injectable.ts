import { rolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/roles/roles-route.injectable";
import { getPageInjectable } from "../../../navigation/get-page-injectable";

export const rolesRouteComponentInjectable = getPageInjectable({
  id: "roles-route-component",
  route: rolesRouteInjectable,
  load: () => import("./roles"),
});
