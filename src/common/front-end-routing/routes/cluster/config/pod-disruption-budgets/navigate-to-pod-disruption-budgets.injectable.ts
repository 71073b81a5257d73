/*
 * Opens the pod disruption budgets page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { podDisruptionBudgetsRouteInjectable } from "./pod-disruption-budgets-route.injectable";

export const navigateToPodDisruptionBudgetsInjectable = navigateToRouteInjectableFor("navigate-to-pod-disruption-budgets", podDisruptionBudgetsRouteInjectable);
