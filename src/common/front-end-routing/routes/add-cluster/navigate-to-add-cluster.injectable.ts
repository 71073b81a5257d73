/*
 * Opens the add-cluster page; arguments are ignored, so it can serve directly as a click handler.
 */
import { navigateToRouteInjectableFor } from "../../navigate-to-route-injectable-for";
import { addClusterRouteInjectable } from "./add-cluster-route.injectable";

export const navigateToAddClusterInjectable = navigateToRouteInjectableFor("navigate-to-add-cluster", addClusterRouteInjectable);
