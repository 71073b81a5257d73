import { roleBindingsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/role-bindings/role-bindings-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const roleBindingsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "role-bindings",
  parentId: userManagementSidebarItemId,
  title: "Role Bindings",
  orderNumber: 50,
  route: roleBindingsRouteInjectable,
});
