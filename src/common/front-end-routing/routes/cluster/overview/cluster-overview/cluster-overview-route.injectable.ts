import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const clusterOverviewRouteInjectable = getFrontEndRouteInjectable({ id: "cluster-overview-route", path: "/overview", clusterFrame: true });
