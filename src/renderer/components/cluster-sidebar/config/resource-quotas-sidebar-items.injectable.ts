import { resourceQuotasRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/resource-quotas/resource-quotas-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const resourceQuotasSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "resource-quotas",
  parentId: configSidebarItemId,
  title: "Resource Quotas",
  orderNumber: 30,
  route: resourceQuotasRouteInjectable,
});
