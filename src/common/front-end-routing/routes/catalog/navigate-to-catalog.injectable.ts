import { getNavigateToRouteWithParametersInjectable } from "../../get-navigate-to-route-injectable";
import { catalogRouteInjectable } from "./catalog-route.injectable";

export interface CatalogRouteParameters {
  group?: string;
  kind?: string;
}

export const navigateToCatalogInjectable = getNavigateToRouteWithParametersInjectable<Partial<Record<keyof CatalogRouteParameters, string>>>(
  "navigate-to-catalog",
  catalogRouteInjectable,
);
