/*
 * Binds a navigation function to the deployments route, so callers need not know its path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { deploymentsRouteInjectable } from "./deployments-route.injectable";

export const navigateToDeploymentsInjectable = navigateToRouteInjectableFor("navigate-to-deployments", deploymentsRouteInjectable);
