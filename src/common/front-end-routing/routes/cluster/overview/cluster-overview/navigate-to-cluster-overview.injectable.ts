import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { clusterOverviewRouteInjectable } from "./cluster-overview-route.injectable";

export const navigateToClusterOverviewInjectable = getNavigateToRouteInjectable("navigate-to-cluster-overview", clusterOverviewRouteInjectable);
