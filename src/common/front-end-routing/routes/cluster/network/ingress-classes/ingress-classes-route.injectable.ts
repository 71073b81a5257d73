import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const ingressClassesesRouteInjectable = getFrontEndRouteInjectable({ id: "ingress-classeses-route", path: "/ingressclasses", clusterFrame: true, resource: { apiName: "ingressclasses", group: "networking.k8s.io" } });
