import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { limitRangesRouteInjectable } from "./limit-ranges-route.injectable";

export const navigateToLimitRangesInjectable = getNavigateToRouteInjectable("navigate-to-limit-ranges", limitRangesRouteInjectable);
