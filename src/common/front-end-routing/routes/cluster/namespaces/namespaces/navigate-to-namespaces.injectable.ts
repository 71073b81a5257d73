import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { namespacesRouteInjectable } from "./namespaces-route.injectable";

export const navigateToNamespacesInjectable = getNavigateToRouteInjectable("navigate-to-namespaces", namespacesRouteInjectable);
