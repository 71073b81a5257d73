import { serviceAccountsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/service-accounts/service-accounts-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const serviceAccountsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "service-accounts",
  parentId: userManagementSidebarItemId,
  title: "Service Accounts",
  orderNumber: 10,
  route: serviceAccountsRouteInjectable,
});
