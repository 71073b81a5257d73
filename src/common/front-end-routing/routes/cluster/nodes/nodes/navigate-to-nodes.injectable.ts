/*
 * Binds a navigation function to the nodes route, addressed by injectable, not path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { nodesRouteInjectable } from "./nodes-route.injectable";

export const navigateToNodesInjectable = navigateToRouteInjectableFor("navigate-to-nodes", nodesRouteInjectable);
