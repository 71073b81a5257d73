/*
 * Puts Services first in the sidebar's Network group, at 10, ahead of Endpoints at 20, and opens
 * the page of its route.
 */
import { servicesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/services/services-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const servicesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "services",
  parentId: networkSidebarItemId,
  title: "Services",
  orderNumber: 10,
  route: servicesRouteInjectable,
});
