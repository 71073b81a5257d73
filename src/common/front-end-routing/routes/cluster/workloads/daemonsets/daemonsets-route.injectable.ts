import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const daemonsetsRouteInjectable = getFrontEndRouteInjectable({ id: "daemonsets-route", path: "/daemonsets", clusterFrame: true, resource: { apiName: "daemonsets", group: "apps" } });
