import { eventsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/events/events/events-route.injectable";
import { Icon } from "../../icon/icon";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";

export const eventsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "events",
  title: "Events",
  getIcon: () => <Icon material="access_time" />,
  orderNumber: 80,
  route: eventsRouteInjectable,
});
