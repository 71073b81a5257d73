import { getNavigateToRouteWithParametersInjectable } from "../../../../get-navigate-to-route-injectable";
import { customResourcesRouteInjectable } from "./custom-resources-route.injectable";

export const navigateToCustomResourcesInjectable = getNavigateToRouteWithParametersInjectable<{ group?: string; name?: string }>(
  "navigate-to-custom-resources",
  customResourcesRouteInjectable,
);
