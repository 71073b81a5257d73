import { Role } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const rolesRouteInjectable = getFrontEndRouteInjectable({ id: "roles-route", path: "/roles", clusterFrame: true, resource: kindResource(Role) });
