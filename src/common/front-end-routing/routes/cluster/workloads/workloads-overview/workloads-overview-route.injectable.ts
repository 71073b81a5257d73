import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const workloadsOverviewRouteInjectable = frontEndRouteInjectableFor({ id: "workloads-overview-route", path: "/workloads", clusterFrame: true });
