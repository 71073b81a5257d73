import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const runtimeClassesRouteInjectable = getFrontEndRouteInjectable({ id: "runtime-classes-route", path: "/runtimeclasses", clusterFrame: true, resource: { apiName: "runtimeclasses", group: "node.k8s.io" } });
