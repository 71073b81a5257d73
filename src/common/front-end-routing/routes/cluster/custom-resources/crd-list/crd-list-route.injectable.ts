import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const crdListRouteInjectable = getFrontEndRouteInjectable({ id: "crd-list-route", path: "/crd/definitions", clusterFrame: true });
