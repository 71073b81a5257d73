import { namespacesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/namespaces/namespaces/namespaces-route.injectable";
import { Icon } from "../../icon/icon";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";

export const namespacesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "namespaces",
  title: "Namespaces",
  getIcon: () => <Icon material="layers" />,
  orderNumber: 70,
  route: namespacesRouteInjectable,
});
