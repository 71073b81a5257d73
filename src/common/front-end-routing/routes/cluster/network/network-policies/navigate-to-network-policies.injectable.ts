import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { networkPoliciesRouteInjectable } from "./network-policies-route.injectable";

export const navigateToNetworkPoliciesInjectable = getNavigateToRouteInjectable("navigate-to-network-policies", networkPoliciesRouteInjectable);
