import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { priorityClassesRouteInjectable } from "./priority-classes-route.injectable";

export const navigateToPriorityClassesInjectable = getNavigateToRouteInjectable("navigate-to-priority-classes", priorityClassesRouteInjectable);
