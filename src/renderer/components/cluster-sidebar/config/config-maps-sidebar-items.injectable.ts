/*
 * Puts ConfigMaps first in the sidebar's Config group, at 10; the parent id ties it to the group
 * and the route to its page.
 */
import { configMapsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/config-maps/config-maps-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const configMapsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "config-maps",
  parentId: configSidebarItemId,
  title: "ConfigMaps",
  orderNumber: 10,
  route: configMapsRouteInjectable,
});
