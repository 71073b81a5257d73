import { endpointsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/endpoints/endpoints-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const endpointsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "endpoints",
  parentId: networkSidebarItemId,
  title: "Endpoints",
  orderNumber: 20,
  route: endpointsRouteInjectable,
});
