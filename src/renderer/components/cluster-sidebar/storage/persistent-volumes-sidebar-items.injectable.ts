import { persistentVolumesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/storage/persistent-volumes/persistent-volumes-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { storageSidebarItemId } from "./storage-sidebar-items.injectable";

export const persistentVolumesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "persistent-volumes",
  parentId: storageSidebarItemId,
  title: "Persistent Volumes",
  orderNumber: 20,
  route: persistentVolumesRouteInjectable,
});
