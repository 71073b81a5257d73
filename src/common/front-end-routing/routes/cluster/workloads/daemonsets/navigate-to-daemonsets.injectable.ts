import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { daemonsetsRouteInjectable } from "./daemonsets-route.injectable";

export const navigateToDaemonsetsInjectable = getNavigateToRouteInjectable("navigate-to-daemonsets", daemonsetsRouteInjectable);
