import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const rolesRouteInjectable = getFrontEndRouteInjectable({ id: "roles-route", path: "/roles", clusterFrame: true, resource: { apiName: "roles", group: "rbac.authorization.k8s.io" } });
