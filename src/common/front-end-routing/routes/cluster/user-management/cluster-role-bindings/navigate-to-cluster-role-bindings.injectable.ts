/*
 * Binds a navigation function to the cluster role bindings route, which is separate from the role
 * bindings one.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { clusterRoleBindingsRouteInjectable } from "./cluster-role-bindings-route.injectable";

export const navigateToClusterRoleBindingsInjectable = navigateToRouteInjectableFor("navigate-to-cluster-role-bindings", clusterRoleBindingsRouteInjectable);
