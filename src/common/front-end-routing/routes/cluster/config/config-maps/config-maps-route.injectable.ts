import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const configMapsRouteInjectable = getFrontEndRouteInjectable({ id: "config-maps-route", path: "/configmaps", clusterFrame: true, resource: { apiName: "configmaps" } });
