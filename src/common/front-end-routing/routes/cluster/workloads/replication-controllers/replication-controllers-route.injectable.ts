import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const replicationControllersRouteInjectable = getFrontEndRouteInjectable({ id: "replication-controllers-route", path: "/replicationcontrollers", clusterFrame: true, resource: { apiName: "replicationcontrollers" } });
