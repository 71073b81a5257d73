/*
 * Declares the /roles route of the cluster frame, tied to the resource derived from the Role kind.
 */
import { Role } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const rolesRouteInjectable = frontEndRouteInjectableFor({ id: "roles-route", path: "/roles", clusterFrame: true, resource: kindResource(Role) });
