/*
 * Defines the Nodes sidebar item without a parent group; its order number 15 lies between cluster
 * overview at 10 and workloads at 20.
 */
import { nodesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/nodes/nodes/nodes-route.injectable";
import { Icon } from "../../icon/icon";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const nodesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "nodes",
  title: "Nodes",
  getIcon: () => <Icon svg="nodes" />,
  orderNumber: 15,
  route: nodesRouteInjectable,
});
