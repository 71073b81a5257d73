import { configMapsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/config-maps/config-maps-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const configMapsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "config-maps",
  parentId: configSidebarItemId,
  title: "ConfigMaps",
  orderNumber: 10,
  route: configMapsRouteInjectable,
});
