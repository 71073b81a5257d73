/*
 * Puts Releases in the sidebar's Helm group at 20, after Charts at 10; the parent id is imported,
 * so it follows the group's own.
 */
import { helmReleasesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { helmSidebarItemId } from "./helm-sidebar-items.injectable";

export const helmReleasesSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "helm-releases",
  parentId: helmSidebarItemId,
  title: "Releases",
  orderNumber: 20,
  route: helmReleasesRouteInjectable,
});
