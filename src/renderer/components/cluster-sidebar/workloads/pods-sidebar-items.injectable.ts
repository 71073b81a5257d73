import { podsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/pods/pods-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const podsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "pods",
  parentId: workloadsSidebarItemId,
  title: "Pods",
  orderNumber: 20,
  route: podsRouteInjectable,
});
