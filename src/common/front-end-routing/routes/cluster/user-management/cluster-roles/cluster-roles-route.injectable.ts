import { ClusterRole } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const clusterRolesRouteInjectable = getFrontEndRouteInjectable({ id: "cluster-roles-route", path: "/cluster-roles", clusterFrame: true, resource: kindResource(ClusterRole) });
