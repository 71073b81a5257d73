import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const networkPoliciesRouteInjectable = getFrontEndRouteInjectable({ id: "network-policies-route", path: "/network-policies", clusterFrame: true, resource: { apiName: "networkpolicies", group: "networking.k8s.io" } });
