import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { ingressClassesesRouteInjectable } from "./ingress-classes-route.injectable";

export const navigateToIngressClassesInjectable = getNavigateToRouteInjectable("navigate-to-ingress-classes", ingressClassesesRouteInjectable);
