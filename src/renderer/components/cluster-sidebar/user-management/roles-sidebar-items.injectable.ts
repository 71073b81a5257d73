/*
 * Defines the Roles sidebar item for its route; order number 30 lies between cluster roles at 20
 * and cluster role bindings at 40.
 */
import { rolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/roles/roles-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const rolesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "roles",
  parentId: userManagementSidebarItemId,
  title: "Roles",
  orderNumber: 30,
  route: rolesRouteInjectable,
});
