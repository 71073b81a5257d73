/*
 * Cluster-frame route tied to no resource kind, so it is always enabled.
 */
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const crdListRouteInjectable = frontEndRouteInjectableFor({ id: "crd-list-route", path: "/crd/definitions", clusterFrame: true });
