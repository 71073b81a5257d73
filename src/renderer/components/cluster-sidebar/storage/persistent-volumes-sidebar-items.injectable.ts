/*
 * Defines the Persistent Volumes sidebar item, which opens its route and sits in the storage group
 * because its parentId is the constant that group uses as its id.
 */
import { persistentVolumesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/storage/persistent-volumes/persistent-volumes-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { storageSidebarItemId } from "./storage-sidebar-items.injectable";

export const persistentVolumesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "persistent-volumes",
  parentId: storageSidebarItemId,
  title: "Persistent Volumes",
  orderNumber: 20,
  route: persistentVolumesRouteInjectable,
});
