import { horizontalPodAutoscalersRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/horizontal-pod-autoscalers/horizontal-pod-autoscalers-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const horizontalPodAutoScalersSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "horizontal-pod-autoscalers",
  parentId: configSidebarItemId,
  title: "Horizontal Pod Autoscalers",
  orderNumber: 50,
  route: horizontalPodAutoscalersRouteInjectable,
});
