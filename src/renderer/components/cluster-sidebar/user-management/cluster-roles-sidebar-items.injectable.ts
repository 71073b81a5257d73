import { clusterRolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-roles/cluster-roles-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const clusterRolesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "cluster-roles",
  parentId: userManagementSidebarItemId,
  title: "Cluster Roles",
  orderNumber: 20,
  route: clusterRolesRouteInjectable,
});
