import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { podSecurityPoliciesRouteInjectable } from "./pod-security-policies-route.injectable";

export const navigateToPodSecurityPoliciesInjectable = getNavigateToRouteInjectable("navigate-to-pod-security-policies", podSecurityPoliciesRouteInjectable);
