import { rolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/roles/roles-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const rolesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "roles",
  parentId: userManagementSidebarItemId,
  title: "Roles",
  orderNumber: 30,
  route: rolesRouteInjectable,
});
