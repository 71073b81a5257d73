/*
 * Puts Horizontal Pod Autoscalers in the sidebar's Config group at 50, which leaves room before
 * Pod Disruption Budgets at 60 for the vertical ones at 55.
 */
import { horizontalPodAutoscalersRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/horizontal-pod-autoscalers/horizontal-pod-autoscalers-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const horizontalPodAutoScalersSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "horizontal-pod-autoscalers",
  parentId: configSidebarItemId,
  title: "Horizontal Pod Autoscalers",
  orderNumber: 50,
  route: horizontalPodAutoscalersRouteInjectable,
});
