import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { horizontalPodAutoscalersRouteInjectable } from "./horizontal-pod-autoscalers-route.injectable";

export const navigateToHorizontalPodAutoscalersInjectable = getNavigateToRouteInjectable("navigate-to-horizontal-pod-autoscalers", horizontalPodAutoscalersRouteInjectable);
