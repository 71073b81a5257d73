import { replicationControllersRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/replication-controllers/replication-controllers-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const replicationControllerSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "replication-controllers",
  parentId: workloadsSidebarItemId,
  title: "ReplicationControllers",
  orderNumber: 70,
  route: replicationControllersRouteInjectable,
});
