import { networkPoliciesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/network-policies/network-policies-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const networkPoliciesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "network-policies",
  parentId: networkSidebarItemId,
  title: "Network Policies",
  orderNumber: 40,
  route: networkPoliciesRouteInjectable,
});
