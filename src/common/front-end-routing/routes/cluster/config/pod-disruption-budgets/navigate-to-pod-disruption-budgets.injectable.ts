import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { podDisruptionBudgetsRouteInjectable } from "./pod-disruption-budgets-route.injectable";

export const navigateToPodDisruptionBudgetsInjectable = getNavigateToRouteInjectable("navigate-to-pod-disruption-budgets", podDisruptionBudgetsRouteInjectable);
