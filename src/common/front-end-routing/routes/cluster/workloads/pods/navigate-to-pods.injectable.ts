import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { podsRouteInjectable } from "./pods-route.injectable";

export const navigateToPodsInjectable = getNavigateToRouteInjectable("navigate-to-pods", podsRouteInjectable);
