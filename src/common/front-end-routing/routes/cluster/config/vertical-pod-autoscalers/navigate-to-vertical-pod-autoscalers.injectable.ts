/*
 * Opens the vertical pod autoscalers page at "/vpa" in the cluster frame; arguments passed to it
 * are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { verticalPodAutoscalersRouteInjectable } from "./vertical-pod-autoscalers-route.injectable";

export const navigateToVerticalPodAutoscalersInjectable = navigateToRouteInjectableFor("navigate-to-vertical-pod-autoscalers", verticalPodAutoscalersRouteInjectable);
