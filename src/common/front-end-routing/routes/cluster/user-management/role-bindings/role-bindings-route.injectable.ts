/*
 * Declares the /role-bindings route of the cluster frame and ties it to the resource derived from
 * the RoleBinding kind.
 */
import { RoleBinding } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const roleBindingsRouteInjectable = frontEndRouteInjectableFor({ id: "role-bindings-route", path: "/role-bindings", clusterFrame: true, resource: kindResource(RoleBinding) });
