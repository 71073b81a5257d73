/*
 * Defines the Jobs sidebar item for its route, attached to the workloads group, with order number
 * 80, just before cron jobs at 90.
 */
import { jobsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/jobs/jobs-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { workloadsSidebarItemId } from "./workloads-sidebar-items.injectable";

export const jobsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "jobs",
  parentId: workloadsSidebarItemId,
  title: "Jobs",
  orderNumber: 80,
  route: jobsRouteInjectable,
});
