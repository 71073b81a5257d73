/*
 * Opens the config maps page in the cluster frame, ignoring arguments such as a click event.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { configMapsRouteInjectable } from "./config-maps-route.injectable";

export const navigateToConfigMapsInjectable = navigateToRouteInjectableFor("navigate-to-config-maps", configMapsRouteInjectable);
