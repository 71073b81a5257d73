import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const namespacesRouteInjectable = getFrontEndRouteInjectable({ id: "namespaces-route", path: "/namespaces", clusterFrame: true, resource: { apiName: "namespaces" } });
