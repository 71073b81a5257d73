import { portForwardsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/port-forwards/port-forwards-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const portForwardsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "port-forwards",
  parentId: networkSidebarItemId,
  title: "Port Forwarding",
  orderNumber: 50,
  route: portForwardsRouteInjectable,
});
