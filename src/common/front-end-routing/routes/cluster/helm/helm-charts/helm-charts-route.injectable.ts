import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const helmChartsRouteInjectable = getFrontEndRouteInjectable({ id: "helm-charts-route", path: "/helm/charts/:repo?/:chartName?", clusterFrame: true });
