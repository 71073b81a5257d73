/*
 * Defines the Deployments sidebar item for its route; within the workloads group its order number
 * 30 lies between pods at 20 and daemonsets at 40.
 */
import { deploymentsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/deployments/deployments-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const deploymentsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "deployments",
  parentId: workloadsSidebarItemId,
  title: "Deployments",
  orderNumber: 30,
  route: deploymentsRouteInjectable,
});
