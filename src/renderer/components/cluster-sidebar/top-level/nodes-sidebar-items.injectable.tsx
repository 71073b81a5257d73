import { nodesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/nodes/nodes/nodes-route.injectable";
import { Icon } from "../../icon/icon";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";

export const nodesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "nodes",
  title: "Nodes",
  getIcon: () => <Icon svg="nodes" />,
  orderNumber: 15,
  route: nodesRouteInjectable,
});
