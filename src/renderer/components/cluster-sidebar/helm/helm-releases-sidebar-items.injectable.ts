import { helmReleasesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { helmSidebarItemId } from "./helm-sidebar-items.injectable";

export const helmReleasesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "helm-releases",
  parentId: helmSidebarItemId,
  title: "Releases",
  orderNumber: 20,
  route: helmReleasesRouteInjectable,
});
