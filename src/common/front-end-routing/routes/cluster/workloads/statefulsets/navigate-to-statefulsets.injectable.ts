import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { statefulsetsRouteInjectable } from "./statefulsets-route.injectable";

export const navigateToStatefulsetsInjectable = getNavigateToRouteInjectable("navigate-to-statefulsets", statefulsetsRouteInjectable);
