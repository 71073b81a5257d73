/*
 * Puts Runtime Classes in the sidebar's Config group at 80, between Priority Classes at 70 and
 * Leases at 90, opening the page of its route.
 */
import { runtimeClassesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/runtime-classes/runtime-classes-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const runtimeClassesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "runtime-classes",
  parentId: configSidebarItemId,
  title: "Runtime Classes",
  orderNumber: 80,
  route: runtimeClassesRouteInjectable,
});
