/*
 * Binds a navigation function to the statefulsets route, so callers need not know its path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { statefulsetsRouteInjectable } from "./statefulsets-route.injectable";

export const navigateToStatefulsetsInjectable = navigateToRouteInjectableFor("navigate-to-statefulsets", statefulsetsRouteInjectable);
