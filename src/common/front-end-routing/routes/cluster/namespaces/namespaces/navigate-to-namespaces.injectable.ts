/*
 * Opens the namespaces page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { namespacesRouteInjectable } from "./namespaces-route.injectable";

export const navigateToNamespacesInjectable = navigateToRouteInjectableFor("navigate-to-namespaces", namespacesRouteInjectable);
