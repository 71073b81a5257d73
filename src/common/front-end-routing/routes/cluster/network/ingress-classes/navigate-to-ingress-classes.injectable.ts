/*
 * Makes the navigation to the ingress classes route available for injection under its own id.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { ingressClassesesRouteInjectable } from "./ingress-classes-route.injectable";

export const navigateToIngressClassesInjectable = navigateToRouteInjectableFor("navigate-to-ingress-classes", ingressClassesesRouteInjectable);
