/*
 * Opens the custom resources page; a name needs its group too, because the group is the path
 * segment before it.
 */
import { navigateToRouteWithParametersInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { customResourcesRouteInjectable } from "./custom-resources-route.injectable";

export const navigateToCustomResourcesInjectable = navigateToRouteWithParametersInjectableFor<{ group?: string; name?: string }>(
  "navigate-to-custom-resources",
  customResourcesRouteInjectable,
);
