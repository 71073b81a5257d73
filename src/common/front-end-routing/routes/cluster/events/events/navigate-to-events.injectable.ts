import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { eventsRouteInjectable } from "./events-route.injectable";

export const navigateToEventsInjectable = getNavigateToRouteInjectable("navigate-to-events", eventsRouteInjectable);
