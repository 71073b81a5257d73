/*
 * Opens the catalog, optionally at a group and kind; these names must equal the parameters in the
 * route's path.
 */
import { navigateToRouteWithParametersInjectableFor } from "../../navigate-to-route-injectable-for";
import { catalogRouteInjectable } from "./catalog-route.injectable";

export interface CatalogRouteParameters {
  group?: string;
  kind?: string;
}

export const navigateToCatalogInjectable = navigateToRouteWithParametersInjectableFor<Partial<Record<keyof CatalogRouteParameters, string>>>(
  "navigate-to-catalog",
  catalogRouteInjectable,
);
