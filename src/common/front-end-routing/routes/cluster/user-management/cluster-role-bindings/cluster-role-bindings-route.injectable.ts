/*
 * Declares the /cluster-role-bindings route of the cluster frame and ties it to the resource
 * derived from the ClusterRoleBinding kind.
 */
import { ClusterRoleBinding } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const clusterRoleBindingsRouteInjectable = frontEndRouteInjectableFor({ id: "cluster-role-bindings-route", path: "/cluster-role-bindings", clusterFrame: true, resource: kindResource(ClusterRoleBinding) });
