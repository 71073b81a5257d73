import { servicesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/services/services-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const servicesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "services",
  parentId: networkSidebarItemId,
  title: "Services",
  orderNumber: 10,
  route: servicesRouteInjectable,
});
