/*
 * Defines the cluster overview sidebar item, which names no parent group, so it carries an icon of
 * its own beside the route it leads to.
 */
import { clusterOverviewRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/overview/cluster-overview/cluster-overview-route.injectable";
import { Icon } from "../../icon/icon";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const clusterOverviewSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "cluster-overview",
  title: "Overview",
  getIcon: () => <Icon svg="kube" />,
  orderNumber: 10,
  route: clusterOverviewRouteInjectable,
});
