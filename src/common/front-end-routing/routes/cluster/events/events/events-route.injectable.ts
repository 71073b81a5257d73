import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const eventsRouteInjectable = getFrontEndRouteInjectable({ id: "events-route", path: "/events", clusterFrame: true, resource: { apiName: "events" } });
