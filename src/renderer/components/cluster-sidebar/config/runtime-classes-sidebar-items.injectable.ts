import { runtimeClassesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/runtime-classes/runtime-classes-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const runtimeClassesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "runtime-classes",
  parentId: configSidebarItemId,
  title: "Runtime Classes",
  orderNumber: 80,
  route: runtimeClassesRouteInjectable,
});
