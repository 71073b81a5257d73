import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const workloadsOverviewRouteInjectable = getFrontEndRouteInjectable({ id: "workloads-overview-route", path: "/workloads", clusterFrame: true });
