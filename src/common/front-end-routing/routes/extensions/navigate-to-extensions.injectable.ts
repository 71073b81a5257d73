import { getNavigateToRouteInjectable } from "../../get-navigate-to-route-injectable";
import { extensionsRouteInjectable } from "./extensions-route.injectable";

export const navigateToExtensionsInjectable = getNavigateToRouteInjectable("navigate-to-extensions", extensionsRouteInjectable);
