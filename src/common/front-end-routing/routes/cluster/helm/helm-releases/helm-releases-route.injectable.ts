import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const helmReleasesRouteInjectable = getFrontEndRouteInjectable({ id: "helm-releases-route", path: "/helm/releases/:namespace?/:name?", clusterFrame: true });
