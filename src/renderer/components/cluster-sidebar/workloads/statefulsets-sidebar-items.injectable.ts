/*
 * Defines the StatefulSets sidebar item for its route; within the workloads group its order number
 * 50 lies between daemonsets at 40 and replicasets at 60.
 */
import { statefulsetsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/statefulsets/statefulsets-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const statefulsetsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "statefulsets",
  parentId: workloadsSidebarItemId,
  title: "StatefulSets",
  orderNumber: 50,
  route: statefulsetsRouteInjectable,
});
