import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { runtimeClassesRouteInjectable } from "./runtime-classes-route.injectable";

export const navigateToRuntimeClassesInjectable = getNavigateToRouteInjectable("navigate-to-runtime-classes", runtimeClassesRouteInjectable);
