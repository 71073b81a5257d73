import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { ingressesRouteInjectable } from "./ingresses-route.injectable";

export const navigateToIngressesInjectable = getNavigateToRouteInjectable("navigate-to-ingresses", ingressesRouteInjectable);
