import { priorityClassesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/priority-classes/priority-classes-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const priorityClassesSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "priority-classes",
  parentId: configSidebarItemId,
  title: "Priority Classes",
  orderNumber: 70,
  route: priorityClassesRouteInjectable,
});
