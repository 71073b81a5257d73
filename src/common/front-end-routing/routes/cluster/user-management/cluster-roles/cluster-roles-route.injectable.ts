/*
 * Declares the /cluster-roles route of the cluster frame and ties it to the resource derived from
 * the ClusterRole kind.
 */
import { ClusterRole } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const clusterRolesRouteInjectable = frontEndRouteInjectableFor({ id: "cluster-roles-route", path: "/cluster-roles", clusterFrame: true, resource: kindResource(ClusterRole) });
