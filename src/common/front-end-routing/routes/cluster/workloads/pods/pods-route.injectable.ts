import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const podsRouteInjectable = getFrontEndRouteInjectable({ id: "pods-route", path: "/pods", clusterFrame: true, resource: { apiName: "pods" } });
