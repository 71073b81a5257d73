/*
 * Defines the Events sidebar item, tied to the events route; it names no parent group and brings
 * its own icon and order number.
 */
import { eventsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/events/events/events-route.injectable";
import { Icon } from "../../icon/icon";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const eventsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "events",
  title: "Events",
  getIcon: () => <Icon material="access_time" />,
  orderNumber: 80,
  route: eventsRouteInjectable,
});
