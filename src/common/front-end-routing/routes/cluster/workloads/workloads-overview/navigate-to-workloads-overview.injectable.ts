import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { workloadsOverviewRouteInjectable } from "./workloads-overview-route.injectable";

export const navigateToWorkloadsOverviewInjectable = getNavigateToRouteInjectable("navigate-to-workloads-overview", workloadsOverviewRouteInjectable);
