import { daemonsetsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/daemonsets/daemonsets-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const daemonsetsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "daemonsets",
  parentId: workloadsSidebarItemId,
  title: "DaemonSets",
  orderNumber: 40,
  route: daemonsetsRouteInjectable,
});
