/*
 * Defines the Role Bindings sidebar item for its route, with the user management group as parent
 * and order number 50, next after cluster role bindings at 40.
 */
import { roleBindingsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/role-bindings/role-bindings-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const roleBindingsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "role-bindings",
  parentId: userManagementSidebarItemId,
  title: "Role Bindings",
  orderNumber: 50,
  route: roleBindingsRouteInjectable,
});
