import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType } from "react";
import type { CatalogCategory } from "../../../common/catalog/catalog-entity";

/** A view shown before or after the list of one category (extensions contribute these). */
export interface CustomCategoryView {
  id: string;
  group: string;
  kind: string;
  position: "before" | "after";
  View: ComponentType<{ category: CatalogCategory }>;
}

export const customCategoryViewInjectionToken = getInjectionToken<CustomCategoryView>({ id: "custom-catalog-category-view" });
