/*
 * Defines the CronJobs sidebar item for its route, attached to the workloads group by parent id,
 * with order number 90, the group's highest.
 */
import { cronJobsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/cron-jobs/cron-jobs-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const cronJobsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "cron-jobs",
  parentId: workloadsSidebarItemId,
  title: "CronJobs",
  orderNumber: 90,
  route: cronJobsRouteInjectable,
});
