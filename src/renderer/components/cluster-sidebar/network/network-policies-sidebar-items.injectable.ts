/*
 * Puts Network Policies in the sidebar's Network group at 40, after the ingress items at 30 and 31
 * and before Port Forwarding at 50.
 */
import { networkPoliciesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/network-policies/network-policies-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const networkPoliciesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "network-policies",
  parentId: networkSidebarItemId,
  title: "Network Policies",
  orderNumber: 40,
  route: networkPoliciesRouteInjectable,
});
