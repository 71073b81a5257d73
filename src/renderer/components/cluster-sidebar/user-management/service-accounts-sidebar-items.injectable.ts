/*
 * Defines the Service Accounts sidebar item for its route; its order number 10 is the lowest among
 * the items that name the user management group as parent.
 */
import { serviceAccountsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/service-accounts/service-accounts-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const serviceAccountsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "service-accounts",
  parentId: userManagementSidebarItemId,
  title: "Service Accounts",
  orderNumber: 10,
  route: serviceAccountsRouteInjectable,
});
