/*
 * Puts Charts in the sidebar's Helm group at 10, ahead of Releases at 20; the id keeps the "helm-"
 * that the title drops.
 */
import { helmChartsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/helm/helm-charts/helm-charts-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { helmSidebarItemId } from "./helm-sidebar-items.injectable";

export const helmChartsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "helm-charts",
  parentId: helmSidebarItemId,
  title: "Charts",
  orderNumber: 10,
  route: helmChartsRouteInjectable,
});
