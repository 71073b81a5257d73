/*
 * Defines the DaemonSets sidebar item for its route; within the workloads group its order number
 * 40 lies between deployments at 30 and statefulsets at 50.
 */
import { daemonsetsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/daemonsets/daemonsets-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const daemonsetsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "daemonsets",
  parentId: workloadsSidebarItemId,
  title: "DaemonSets",
  orderNumber: 40,
  route: daemonsetsRouteInjectable,
});
