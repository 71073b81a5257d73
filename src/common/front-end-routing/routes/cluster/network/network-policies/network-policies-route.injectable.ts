import { NetworkPolicy } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const networkPoliciesRouteInjectable = getFrontEndRouteInjectable({ id: "network-policies-route", path: "/network-policies", clusterFrame: true, resource: kindResource(NetworkPolicy) });
