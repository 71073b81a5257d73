import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const ingressesRouteInjectable = getFrontEndRouteInjectable({ id: "ingresses-route", path: "/ingresses", clusterFrame: true, resource: { apiName: "ingresses", group: "networking.k8s.io" } });
