/*
 * Defines the Cluster Role Bindings sidebar item, tied to its route and attached to the access
 * control group by the shared parent id, with order number 40 among its siblings.
 */
import { clusterRoleBindingsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-role-bindings/cluster-role-bindings-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const clusterRoleBindingsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "cluster-role-bindings",
  parentId: userManagementSidebarItemId,
  title: "Cluster Role Bindings",
  orderNumber: 40,
  route: clusterRoleBindingsRouteInjectable,
});
