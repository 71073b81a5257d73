import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const servicesRouteInjectable = getFrontEndRouteInjectable({ id: "services-route", path: "/services", clusterFrame: true, resource: { apiName: "services" } });
