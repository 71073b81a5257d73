import { jobsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/jobs/jobs-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const jobsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "jobs",
  parentId: workloadsSidebarItemId,
  title: "Jobs",
  orderNumber: 80,
  route: jobsRouteInjectable,
});
