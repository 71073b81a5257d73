import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { endpointsRouteInjectable } from "./endpoints-route.injectable";

export const navigateToEndpointsInjectable = getNavigateToRouteInjectable("navigate-to-endpoints", endpointsRouteInjectable);
