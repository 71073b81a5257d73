import { crdListRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/custom-resources/crd-list/crd-list-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { customResourcesSidebarItemId } from "./custom-resources-sidebar-items.injectable";

export const crdListSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "custom-resource-definitions",
  parentId: customResourcesSidebarItemId,
  title: "Definitions",
  orderNumber: 10,
  route: crdListRouteInjectable,
});
