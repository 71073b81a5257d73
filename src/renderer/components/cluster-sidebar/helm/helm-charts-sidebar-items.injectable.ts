import { helmChartsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/helm/helm-charts/helm-charts-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { helmSidebarItemId } from "./helm-sidebar-items.injectable";

export const helmChartsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "helm-charts",
  parentId: helmSidebarItemId,
  title: "Charts",
  orderNumber: 10,
  route: helmChartsRouteInjectable,
});
