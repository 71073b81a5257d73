/*
 * Binds a navigation function to the daemonsets route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { daemonsetsRouteInjectable } from "./daemonsets-route.injectable";

export const navigateToDaemonsetsInjectable = navigateToRouteInjectableFor("navigate-to-daemonsets", daemonsetsRouteInjectable);
