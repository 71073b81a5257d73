/*
 * Identifies the categories that the category registry takes in while it is created.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { CatalogCategory } from "./catalog-entity";

export const builtInCategoryInjectionToken = getInjectionToken<CatalogCategory>({ id: "built-in-category" });
