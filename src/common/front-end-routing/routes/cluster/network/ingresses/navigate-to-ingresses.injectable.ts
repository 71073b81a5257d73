/*
 * Binds a navigation function to the ingresses route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { ingressesRouteInjectable } from "./ingresses-route.injectable";

export const navigateToIngressesInjectable = navigateToRouteInjectableFor("navigate-to-ingresses", ingressesRouteInjectable);
