/*
 * Declares the /overview route of the cluster frame, tied to no single resource.
 */
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const clusterOverviewRouteInjectable = frontEndRouteInjectableFor({ id: "cluster-overview-route", path: "/overview", clusterFrame: true });
