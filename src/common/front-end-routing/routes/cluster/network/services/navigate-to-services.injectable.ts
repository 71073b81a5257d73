import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { servicesRouteInjectable } from "./services-route.injectable";

export const navigateToServicesInjectable = getNavigateToRouteInjectable("navigate-to-services", servicesRouteInjectable);
