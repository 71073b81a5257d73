import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const replicasetsRouteInjectable = getFrontEndRouteInjectable({ id: "replicasets-route", path: "/replicasets", clusterFrame: true, resource: { apiName: "replicasets", group: "apps" } });
