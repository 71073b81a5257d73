import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const statefulsetsRouteInjectable = getFrontEndRouteInjectable({ id: "statefulsets-route", path: "/statefulsets", clusterFrame: true, resource: { apiName: "statefulsets", group: "apps" } });
