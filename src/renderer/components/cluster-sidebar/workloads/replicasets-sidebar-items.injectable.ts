/*
 * Defines the ReplicaSets sidebar item for its route; within the workloads group its order number
 * 60 lies between statefulsets at 50 and replication controllers at 70.
 */
import { replicasetsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/replicasets/replicasets-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const replicasetsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "replicasets",
  parentId: workloadsSidebarItemId,
  title: "ReplicaSets",
  orderNumber: 60,
  route: replicasetsRouteInjectable,
});
