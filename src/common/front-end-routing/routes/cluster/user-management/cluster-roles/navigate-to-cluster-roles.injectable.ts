import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { clusterRolesRouteInjectable } from "./cluster-roles-route.injectable";

export const navigateToClusterRolesInjectable = getNavigateToRouteInjectable("navigate-to-cluster-roles", clusterRolesRouteInjectable);
