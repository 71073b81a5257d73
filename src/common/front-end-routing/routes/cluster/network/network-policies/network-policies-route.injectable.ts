/*
 * Declares the /network-policies route of the cluster frame and ties it to the resource derived
 * from the NetworkPolicy kind.
 */
import { NetworkPolicy } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const networkPoliciesRouteInjectable = frontEndRouteInjectableFor({ id: "network-policies-route", path: "/network-policies", clusterFrame: true, resource: kindResource(NetworkPolicy) });
