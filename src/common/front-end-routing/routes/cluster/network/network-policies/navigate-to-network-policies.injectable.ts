/*
 * Binds a navigation function to the network policies route, so callers need not know its path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { networkPoliciesRouteInjectable } from "./network-policies-route.injectable";

export const navigateToNetworkPoliciesInjectable = navigateToRouteInjectableFor("navigate-to-network-policies", networkPoliciesRouteInjectable);
