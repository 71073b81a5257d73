import { statefulsetsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/statefulsets/statefulsets-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const statefulsetsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "statefulsets",
  parentId: workloadsSidebarItemId,
  title: "StatefulSets",
  orderNumber: 50,
  route: statefulsetsRouteInjectable,
});
