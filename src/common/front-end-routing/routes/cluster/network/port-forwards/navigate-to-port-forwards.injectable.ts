import { getNavigateToRouteWithParametersInjectable } from "../../../../get-navigate-to-route-injectable";
import { portForwardsRouteInjectable } from "./port-forwards-route.injectable";

export const navigateToPortForwardsInjectable = getNavigateToRouteWithParametersInjectable<{ forwardport?: string }>(
  "navigate-to-port-forwards",
  portForwardsRouteInjectable,
);
