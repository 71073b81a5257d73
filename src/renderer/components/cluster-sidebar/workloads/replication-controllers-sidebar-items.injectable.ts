/*
 * Defines the ReplicationControllers sidebar item for its route, attached to the workloads group
 * through the shared parent id; its order number 70 lies between replicasets at 60 and jobs at 80.
 */
import { replicationControllersRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/replication-controllers/replication-controllers-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const replicationControllerSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "replication-controllers",
  parentId: workloadsSidebarItemId,
  title: "ReplicationControllers",
  orderNumber: 70,
  route: replicationControllersRouteInjectable,
});
