/*
 * Binds a navigation function to the cluster overview route, so the path /overview stays in one
 * place.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { clusterOverviewRouteInjectable } from "./cluster-overview-route.injectable";

export const navigateToClusterOverviewInjectable = navigateToRouteInjectableFor("navigate-to-cluster-overview", clusterOverviewRouteInjectable);
