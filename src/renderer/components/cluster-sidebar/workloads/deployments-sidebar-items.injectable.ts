import { deploymentsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/deployments/deployments-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const deploymentsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "deployments",
  parentId: workloadsSidebarItemId,
  title: "Deployments",
  orderNumber: 30,
  route: deploymentsRouteInjectable,
});
