import { persistentVolumeClaimsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/storage/persistent-volume-claims/persistent-volume-claims-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { storageSidebarItemId } from "./storage-sidebar-items.injectable";

export const persistentVolumeClaimsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "persistent-volume-claims",
  parentId: storageSidebarItemId,
  title: "Persistent Volume Claims",
  orderNumber: 10,
  route: persistentVolumeClaimsRouteInjectable,
});
