/*
 * Puts Pod Disruption Budgets in the sidebar's Config group at 60, after the two autoscaler items
 * at 50 and 55 and before Priority Classes at 70.
 */
import { podDisruptionBudgetsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/pod-disruption-budgets/pod-disruption-budgets-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const podDisruptionBudgetsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "pod-disruption-budgets",
  parentId: configSidebarItemId,
  title: "Pod Disruption Budgets",
  orderNumber: 60,
  route: podDisruptionBudgetsRouteInjectable,
});
