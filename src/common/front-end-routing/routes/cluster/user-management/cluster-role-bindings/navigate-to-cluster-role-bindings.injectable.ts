import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { clusterRoleBindingsRouteInjectable } from "./cluster-role-bindings-route.injectable";

export const navigateToClusterRoleBindingsInjectable = getNavigateToRouteInjectable("navigate-to-cluster-role-bindings", clusterRoleBindingsRouteInjectable);
