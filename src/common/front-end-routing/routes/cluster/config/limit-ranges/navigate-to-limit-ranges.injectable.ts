/*
 * Opens the limit ranges page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { limitRangesRouteInjectable } from "./limit-ranges-route.injectable";

export const navigateToLimitRangesInjectable = navigateToRouteInjectableFor("navigate-to-limit-ranges", limitRangesRouteInjectable);
