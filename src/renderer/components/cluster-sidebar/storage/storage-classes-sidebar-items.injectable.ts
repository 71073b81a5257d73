/*
 * Defines the Storage Classes sidebar item, tied to its route and placed in the storage group by
 * the shared parent id, with order number 30.
 */
import { storageClassesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/storage/storage-classes/storage-classes-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { storageSidebarItemId } from "./storage-sidebar-items.injectable";

export const storageClassesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "storage-classes",
  parentId: storageSidebarItemId,
  title: "Storage Classes",
  orderNumber: 30,
  route: storageClassesRouteInjectable,
});
