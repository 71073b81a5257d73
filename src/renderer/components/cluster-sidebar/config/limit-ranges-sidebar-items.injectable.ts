/*
 * Puts Limit Ranges in the sidebar's Config group at 40, right after Resource Quotas at 30, with
 * the route giving the page it opens.
 */
import { limitRangesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/limit-ranges/limit-ranges-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const limitRangesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "limit-ranges",
  parentId: configSidebarItemId,
  title: "Limit Ranges",
  orderNumber: 40,
  route: limitRangesRouteInjectable,
});
