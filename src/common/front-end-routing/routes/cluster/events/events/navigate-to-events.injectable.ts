/*
 * Opens the events page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { eventsRouteInjectable } from "./events-route.injectable";

export const navigateToEventsInjectable = navigateToRouteInjectableFor("navigate-to-events", eventsRouteInjectable);
