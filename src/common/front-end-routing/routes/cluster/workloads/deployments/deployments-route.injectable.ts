import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const deploymentsRouteInjectable = getFrontEndRouteInjectable({ id: "deployments-route", path: "/deployments", clusterFrame: true, resource: { apiName: "deployments", group: "apps" } });
