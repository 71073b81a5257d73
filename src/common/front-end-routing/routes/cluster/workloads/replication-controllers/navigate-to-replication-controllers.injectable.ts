import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { replicationControllersRouteInjectable } from "./replication-controllers-route.injectable";

export const navigateToReplicationControllersInjectable = getNavigateToRouteInjectable("navigate-to-replication-controllers", replicationControllersRouteInjectable);
