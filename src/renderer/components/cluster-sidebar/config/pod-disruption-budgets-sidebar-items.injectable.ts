import { podDisruptionBudgetsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/pod-disruption-budgets/pod-disruption-budgets-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const podDisruptionBudgetsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "pod-disruption-budgets",
  parentId: configSidebarItemId,
  title: "Pod Disruption Budgets",
  orderNumber: 60,
  route: podDisruptionBudgetsRouteInjectable,
});
