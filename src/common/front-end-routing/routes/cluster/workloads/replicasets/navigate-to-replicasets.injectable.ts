import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { replicasetsRouteInjectable } from "./replicasets-route.injectable";

export const navigateToReplicasetsInjectable = getNavigateToRouteInjectable("navigate-to-replicasets", replicasetsRouteInjectable);
