import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const podSecurityPoliciesRouteInjectable = getFrontEndRouteInjectable({ id: "pod-security-policies-route", path: "/pod-security-policies", clusterFrame: true, resource: { apiName: "podsecuritypolicies", group: "policy" } });
