/*
 * Opens the horizontal pod autoscalers page at "/hpa" in the cluster frame; arguments passed to it
 * are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { horizontalPodAutoscalersRouteInjectable } from "./horizontal-pod-autoscalers-route.injectable";

export const navigateToHorizontalPodAutoscalersInjectable = navigateToRouteInjectableFor("navigate-to-horizontal-pod-autoscalers", horizontalPodAutoscalersRouteInjectable);
