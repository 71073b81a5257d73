import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { configMapsRouteInjectable } from "./config-maps-route.injectable";

export const navigateToConfigMapsInjectable = getNavigateToRouteInjectable("navigate-to-config-maps", configMapsRouteInjectable);
