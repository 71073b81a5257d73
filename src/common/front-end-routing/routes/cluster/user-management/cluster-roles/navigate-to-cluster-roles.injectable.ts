/*
 * Binds a navigation function to the cluster roles route, separate from the roles one.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { clusterRolesRouteInjectable } from "./cluster-roles-route.injectable";

export const navigateToClusterRolesInjectable = navigateToRouteInjectableFor("navigate-to-cluster-roles", clusterRolesRouteInjectable);
