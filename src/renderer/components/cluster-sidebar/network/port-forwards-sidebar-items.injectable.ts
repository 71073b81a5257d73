/*
 * Puts Port Forwarding in the sidebar's Network group at 50, after Network Policies at 40; the id
 * says "port-forwards", so look it up by that.
 */
import { portForwardsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/port-forwards/port-forwards-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const portForwardsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "port-forwards",
  parentId: networkSidebarItemId,
  title: "Port Forwarding",
  orderNumber: 50,
  route: portForwardsRouteInjectable,
});
