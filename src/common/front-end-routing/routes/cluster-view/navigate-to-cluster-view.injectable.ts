/*
 * Opens the view of one cluster. The id is a mandatory argument, unlike the parameters of the
 * shared helper, because the route's path has no optional segment.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToRouteInjectionToken } from "../../navigate-to-route-injection-token";
import { clusterViewRouteInjectable } from "./cluster-view-route.injectable";

export const navigateToClusterViewInjectable = getInjectable({
  id: "navigate-to-cluster-view",
  instantiate: (di) => {
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    const route = di.inject(clusterViewRouteInjectable);

    return (clusterId: string): void => navigateToRoute(route, { parameters: { clusterId } });
  },
});
