import { verticalPodAutoscalersRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/vertical-pod-autoscalers/vertical-pod-autoscalers-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const verticalPodAutoScalersSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "vertical-pod-autoscalers",
  parentId: configSidebarItemId,
  title: "Vertical Pod Autoscalers",
  orderNumber: 55,
  route: verticalPodAutoscalersRouteInjectable,
});
