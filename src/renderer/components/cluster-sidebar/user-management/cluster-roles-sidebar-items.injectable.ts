/*
 * Defines the Cluster Roles sidebar item, which leads to its route and joins the access control
 * group through the id constant exported by that group's module.
 */
import { clusterRolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-roles/cluster-roles-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const clusterRolesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "cluster-roles",
  parentId: userManagementSidebarItemId,
  title: "Cluster Roles",
  orderNumber: 20,
  route: clusterRolesRouteInjectable,
});
