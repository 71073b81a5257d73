/*
 * Defines the Pods sidebar item for its route, attached to the workloads group, with order number
 * 20, next after the group's overview at 10.
 */
import { podsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/pods/pods-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const podsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "pods",
  parentId: workloadsSidebarItemId,
  title: "Pods",
  orderNumber: 20,
  route: podsRouteInjectable,
});
