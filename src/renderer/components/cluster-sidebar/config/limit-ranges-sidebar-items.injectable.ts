import { limitRangesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/limit-ranges/limit-ranges-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const limitRangesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "limit-ranges",
  parentId: configSidebarItemId,
  title: "Limit Ranges",
  orderNumber: 40,
  route: limitRangesRouteInjectable,
});
