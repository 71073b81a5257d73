/*
 * Puts Vertical Pod Autoscalers in the sidebar's Config group; the 55 keeps it right behind the
 * horizontal ones at 50 and ahead of Pod Disruption Budgets at 60.
 */
import { verticalPodAutoscalersRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/vertical-pod-autoscalers/vertical-pod-autoscalers-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const verticalPodAutoScalersSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "vertical-pod-autoscalers",
  parentId: configSidebarItemId,
  title: "Vertical Pod Autoscalers",
  orderNumber: 55,
  route: verticalPodAutoscalersRouteInjectable,
});
