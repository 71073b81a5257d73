/*
 * Puts Resource Quotas in the sidebar's Config group at 30, between Secrets at 20 and Limit Ranges
 * at 40, opening the page of its route.
 */
import { resourceQuotasRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/resource-quotas/resource-quotas-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const resourceQuotasSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "resource-quotas",
  parentId: configSidebarItemId,
  title: "Resource Quotas",
  orderNumber: 30,
  route: resourceQuotasRouteInjectable,
});
