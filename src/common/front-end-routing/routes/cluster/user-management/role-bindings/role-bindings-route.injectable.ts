import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const roleBindingsRouteInjectable = getFrontEndRouteInjectable({ id: "role-bindings-route", path: "/role-bindings", clusterFrame: true, resource: { apiName: "rolebindings", group: "rbac.authorization.k8s.io" } });
