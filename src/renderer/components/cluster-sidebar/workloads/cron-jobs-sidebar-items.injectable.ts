import { cronJobsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/cron-jobs/cron-jobs-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const cronJobsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "cron-jobs",
  parentId: workloadsSidebarItemId,
  title: "CronJobs",
  orderNumber: 90,
  route: cronJobsRouteInjectable,
});
