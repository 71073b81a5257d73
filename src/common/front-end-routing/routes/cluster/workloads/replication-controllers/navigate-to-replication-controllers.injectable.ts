/*
 * Binds a navigation function to the replication controllers route, so callers need not know its
 * path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { replicationControllersRouteInjectable } from "./replication-controllers-route.injectable";

export const navigateToReplicationControllersInjectable = navigateToRouteInjectableFor("navigate-to-replication-controllers", replicationControllersRouteInjectable);
