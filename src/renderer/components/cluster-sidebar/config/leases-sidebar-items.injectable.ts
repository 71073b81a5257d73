import { leasesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/leases/leases-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const leasesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "leases",
  parentId: configSidebarItemId,
  title: "Leases",
  orderNumber: 90,
  route: leasesRouteInjectable,
});
