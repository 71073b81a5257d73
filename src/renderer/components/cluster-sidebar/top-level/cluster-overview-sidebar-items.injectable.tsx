import { clusterOverviewRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/overview/cluster-overview/cluster-overview-route.injectable";
import { Icon } from "../../icon/icon";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";

export const clusterOverviewSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "cluster-overview",
  title: "Overview",
  getIcon: () => <Icon svg="kube" />,
  orderNumber: 10,
  route: clusterOverviewRouteInjectable,
});
