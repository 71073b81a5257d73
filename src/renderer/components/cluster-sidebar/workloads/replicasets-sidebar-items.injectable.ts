import { replicasetsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/replicasets/replicasets-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const replicasetsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "replicasets",
  parentId: workloadsSidebarItemId,
  title: "ReplicaSets",
  orderNumber: 60,
  route: replicasetsRouteInjectable,
});
