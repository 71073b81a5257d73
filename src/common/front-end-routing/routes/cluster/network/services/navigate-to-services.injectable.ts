/*
 * Binds a navigation function to the services route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { servicesRouteInjectable } from "./services-route.injectable";

export const navigateToServicesInjectable = navigateToRouteInjectableFor("navigate-to-services", servicesRouteInjectable);
