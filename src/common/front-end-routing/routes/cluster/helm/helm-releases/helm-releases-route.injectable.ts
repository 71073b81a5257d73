/*
 * Cluster-frame route, always enabled; a single segment after the prefix is the namespace.
 */
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const helmReleasesRouteInjectable = frontEndRouteInjectableFor({ id: "helm-releases-route", path: "/helm/releases/:namespace?/:name?", clusterFrame: true });
