import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { crdListRouteInjectable } from "./crd-list-route.injectable";

export const navigateToCrdListInjectable = getNavigateToRouteInjectable("navigate-to-crd-list", crdListRouteInjectable);
