import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { verticalPodAutoscalersRouteInjectable } from "./vertical-pod-autoscalers-route.injectable";

export const navigateToVerticalPodAutoscalersInjectable = getNavigateToRouteInjectable("navigate-to-vertical-pod-autoscalers", verticalPodAutoscalersRouteInjectable);
