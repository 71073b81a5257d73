import { workloadsOverviewRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/workloads-overview/workloads-overview-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const workloadsOverviewSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "workloads-overview",
  parentId: workloadsSidebarItemId,
  title: "Overview",
  orderNumber: 10,
  route: workloadsOverviewRouteInjectable,
});
