/*
 * Binds a navigation function to the workloads overview route, which may be disabled when no
 * workload kind is shown.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { workloadsOverviewRouteInjectable } from "./workloads-overview-route.injectable";

export const navigateToWorkloadsOverviewInjectable = navigateToRouteInjectableFor("navigate-to-workloads-overview", workloadsOverviewRouteInjectable);
