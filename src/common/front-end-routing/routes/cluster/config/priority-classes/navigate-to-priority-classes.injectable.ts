/*
 * Opens the priority classes page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { priorityClassesRouteInjectable } from "./priority-classes-route.injectable";

export const navigateToPriorityClassesInjectable = navigateToRouteInjectableFor("navigate-to-priority-classes", priorityClassesRouteInjectable);
