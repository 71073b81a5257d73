import { storageClassesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/storage/storage-classes/storage-classes-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { storageSidebarItemId } from "./storage-sidebar-items.injectable";

export const storageClassesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "storage-classes",
  parentId: storageSidebarItemId,
  title: "Storage Classes",
  orderNumber: 30,
  route: storageClassesRouteInjectable,
});
