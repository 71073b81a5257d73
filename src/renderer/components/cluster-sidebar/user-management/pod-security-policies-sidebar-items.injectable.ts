/*
 * Defines the Pod Security Policies sidebar item, tied to its route; its order number 60 is the
 * highest among the items that name the user management group as parent.
 */
import { podSecurityPoliciesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/pod-security-policies/pod-security-policies-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { userManagementSidebarItemId } from "./user-management-sidebar-items.injectable";

export const podSecurityPoliciesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "pod-security-policies",
  parentId: userManagementSidebarItemId,
  title: "Pod Security Policies",
  orderNumber: 60,
  route: podSecurityPoliciesRouteInjectable,
});
