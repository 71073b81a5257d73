/*
 * Puts Endpoints in the sidebar's Network group at 20, between Services at 10 and Ingresses at 30,
 * opening the page of its route.
 */
import { endpointsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/endpoints/endpoints-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const endpointsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "endpoints",
  parentId: networkSidebarItemId,
  title: "Endpoints",
  orderNumber: 20,
  route: endpointsRouteInjectable,
});
