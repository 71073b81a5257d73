import { getNavigateToRouteInjectable } from "../../get-navigate-to-route-injectable";
import { addClusterRouteInjectable } from "./add-cluster-route.injectable";

export const navigateToAddClusterInjectable = getNavigateToRouteInjectable("navigate-to-add-cluster", addClusterRouteInjectable);
