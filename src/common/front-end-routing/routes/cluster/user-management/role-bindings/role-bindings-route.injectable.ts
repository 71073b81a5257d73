import { RoleBinding } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const roleBindingsRouteInjectable = getFrontEndRouteInjectable({ id: "role-bindings-route", path: "/role-bindings", clusterFrame: true, resource: kindResource(RoleBinding) });
