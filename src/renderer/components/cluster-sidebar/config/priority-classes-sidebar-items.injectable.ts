/*
 * Puts Priority Classes in the sidebar's Config group at 70, between Pod Disruption Budgets at 60
 * and Runtime Classes at 80, opening the page of its route.
 */
import { priorityClassesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/priority-classes/priority-classes-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const priorityClassesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "priority-classes",
  parentId: configSidebarItemId,
  title: "Priority Classes",
  orderNumber: 70,
  route: priorityClassesRouteInjectable,
});
