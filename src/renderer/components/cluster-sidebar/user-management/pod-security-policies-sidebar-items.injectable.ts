import { podSecurityPoliciesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/pod-security-policies/pod-security-policies-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const podSecurityPoliciesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "pod-security-policies",
  parentId: userManagementSidebarItemId,
  title: "Pod Security Policies",
  orderNumber: 60,
  route: podSecurityPoliciesRouteInjectable,
});
