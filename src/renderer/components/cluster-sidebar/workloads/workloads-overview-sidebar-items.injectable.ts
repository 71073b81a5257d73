/*
 * Defines the workloads overview sidebar item for its route; order number 10 is the lowest in the
 * workloads group, and its id differs from the cluster overview's.
 */
import { workloadsOverviewRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/workloads-overview/workloads-overview-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const workloadsOverviewSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "workloads-overview",
  parentId: workloadsSidebarItemId,
  title: "Overview",
  orderNumber: 10,
  route: workloadsOverviewRouteInjectable,
});
