import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { deploymentsRouteInjectable } from "./deployments-route.injectable";

export const navigateToDeploymentsInjectable = getNavigateToRouteInjectable("navigate-to-deployments", deploymentsRouteInjectable);
