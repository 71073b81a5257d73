/*
 * Cluster-frame route, always enabled; a single segment after the prefix is the repository.
 */
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const helmChartsRouteInjectable = frontEndRouteInjectableFor({ id: "helm-charts-route", path: "/helm/charts/:repo?/:chartName?", clusterFrame: true });
