import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { nodesRouteInjectable } from "./nodes-route.injectable";

export const navigateToNodesInjectable = getNavigateToRouteInjectable("navigate-to-nodes", nodesRouteInjectable);
