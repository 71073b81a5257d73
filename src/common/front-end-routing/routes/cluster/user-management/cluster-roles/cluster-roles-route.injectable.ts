import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const clusterRolesRouteInjectable = getFrontEndRouteInjectable({ id: "cluster-roles-route", path: "/cluster-roles", clusterFrame: true, resource: { apiName: "clusterroles", group: "rbac.authorization.k8s.io" } });
