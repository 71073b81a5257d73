import { PodSecurityPolicy } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const podSecurityPoliciesRouteInjectable = getFrontEndRouteInjectable({ id: "pod-security-policies-route", path: "/pod-security-policies", clusterFrame: true, resource: kindResource(PodSecurityPolicy) });
