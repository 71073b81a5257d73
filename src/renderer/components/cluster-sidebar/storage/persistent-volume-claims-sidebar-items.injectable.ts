/*
 * Puts Persistent Volume Claims in the sidebar's Storage group at 10; the number orders it among
 * that group's items, while the imported parent id decides which group it belongs to.
 */
import { persistentVolumeClaimsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/storage/persistent-volume-claims/persistent-volume-claims-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { storageSidebarItemId } from "./storage-sidebar-items.injectable";

export const persistentVolumeClaimsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "persistent-volume-claims",
  parentId: storageSidebarItemId,
  title: "Persistent Volume Claims",
  orderNumber: 10,
  route: persistentVolumeClaimsRouteInjectable,
});
