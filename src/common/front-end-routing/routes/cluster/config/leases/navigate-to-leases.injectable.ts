/*
 * Opens the leases page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { leasesRouteInjectable } from "./leases-route.injectable";

export const navigateToLeasesInjectable = navigateToRouteInjectableFor("navigate-to-leases", leasesRouteInjectable);
