import { clusterRoleBindingsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-role-bindings/cluster-role-bindings-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const clusterRoleBindingsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "cluster-role-bindings",
  parentId: userManagementSidebarItemId,
  title: "Cluster Role Bindings",
  orderNumber: 40,
  route: clusterRoleBindingsRouteInjectable,
});
