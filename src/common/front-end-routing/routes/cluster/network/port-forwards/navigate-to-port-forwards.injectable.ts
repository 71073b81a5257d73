/*
 * Opens the port forwards route, optionally with a forwardport; the parameter's name must match
 * the one in the route's path.
 */
import { navigateToRouteWithParametersInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { portForwardsRouteInjectable } from "./port-forwards-route.injectable";

export const navigateToPortForwardsInjectable = navigateToRouteWithParametersInjectableFor<{ forwardport?: string }>(
  "navigate-to-port-forwards",
  portForwardsRouteInjectable,
);
