import { ClusterRoleBinding } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const clusterRoleBindingsRouteInjectable = getFrontEndRouteInjectable({ id: "cluster-role-bindings-route", path: "/cluster-role-bindings", clusterFrame: true, resource: kindResource(ClusterRoleBinding) });
