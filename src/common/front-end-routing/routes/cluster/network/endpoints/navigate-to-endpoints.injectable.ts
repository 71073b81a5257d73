/*
 * Opens the endpoints page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { endpointsRouteInjectable } from "./endpoints-route.injectable";

export const navigateToEndpointsInjectable = navigateToRouteInjectableFor("navigate-to-endpoints", endpointsRouteInjectable);
