/*
 * Puts the list of custom resource definitions into the sidebar's Custom Resources group at 10,
 * under the short title "Definitions", since the group's title gives the context.
 */
import { crdListRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/custom-resources/crd-list/crd-list-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { customResourcesSidebarItemId } from "./custom-resources-sidebar-items.injectable";

export const crdListSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "custom-resource-definitions",
  parentId: customResourcesSidebarItemId,
  title: "Definitions",
  orderNumber: 10,
  route: crdListRouteInjectable,
});
