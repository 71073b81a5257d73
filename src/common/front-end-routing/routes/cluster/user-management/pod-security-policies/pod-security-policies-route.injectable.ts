/*
 * Declares the /pod-security-policies route of the cluster frame and ties it to the resource
 * derived from the PodSecurityPolicy kind.
 */
import { PodSecurityPolicy } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const podSecurityPoliciesRouteInjectable = frontEndRouteInjectableFor({ id: "pod-security-policies-route", path: "/pod-security-policies", clusterFrame: true, resource: kindResource(PodSecurityPolicy) });
