import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const endpointsRouteInjectable = getFrontEndRouteInjectable({ id: "endpoints-route", path: "/endpoints", clusterFrame: true, resource: { apiName: "endpoints" } });
