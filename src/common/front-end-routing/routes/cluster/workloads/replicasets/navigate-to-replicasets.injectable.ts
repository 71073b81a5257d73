/*
 * Binds a navigation function to the replicasets route, so callers need not know its path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { replicasetsRouteInjectable } from "./replicasets-route.injectable";

export const navigateToReplicasetsInjectable = navigateToRouteInjectableFor("navigate-to-replicasets", replicasetsRouteInjectable);
