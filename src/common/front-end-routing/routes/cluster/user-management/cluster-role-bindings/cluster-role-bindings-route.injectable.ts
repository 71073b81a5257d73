import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const clusterRoleBindingsRouteInjectable = getFrontEndRouteInjectable({ id: "cluster-role-bindings-route", path: "/cluster-role-bindings", clusterFrame: true, resource: { apiName: "clusterrolebindings", group: "rbac.authorization.k8s.io" } });
