/*
 * Binds a navigation function to the pod security policies route, so callers need not know its
 * path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { podSecurityPoliciesRouteInjectable } from "./pod-security-policies-route.injectable";

export const navigateToPodSecurityPoliciesInjectable = navigateToRouteInjectableFor("navigate-to-pod-security-policies", podSecurityPoliciesRouteInjectable);
