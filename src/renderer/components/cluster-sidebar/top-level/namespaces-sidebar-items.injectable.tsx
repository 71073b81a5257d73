/*
 * Defines the Namespaces sidebar item, tied to the namespaces route; with no parentId it belongs
 * to no group and supplies its own icon.
 */
import { namespacesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/namespaces/namespaces/namespaces-route.injectable";
import { Icon } from "../../icon/icon";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const namespacesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "namespaces",
  title: "Namespaces",
  getIcon: () => <Icon material="layers" />,
  orderNumber: 70,
  route: namespacesRouteInjectable,
});
