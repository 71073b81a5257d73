/*
 * Puts Leases in the sidebar's Config group at 90, after Runtime Classes at 80 and before the two
 * webhook items.
 */
import { leasesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/leases/leases-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const leasesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "leases",
  parentId: configSidebarItemId,
  title: "Leases",
  orderNumber: 90,
  route: leasesRouteInjectable,
});
