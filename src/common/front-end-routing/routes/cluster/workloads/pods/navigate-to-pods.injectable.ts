/*
 * Binds a navigation function to the pods route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { podsRouteInjectable } from "./pods-route.injectable";

export const navigateToPodsInjectable = navigateToRouteInjectableFor("navigate-to-pods", podsRouteInjectable);
