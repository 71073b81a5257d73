import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { leasesRouteInjectable } from "./leases-route.injectable";

export const navigateToLeasesInjectable = getNavigateToRouteInjectable("navigate-to-leases", leasesRouteInjectable);
