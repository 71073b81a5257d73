/*
 * Contributes the category of the application's own pages to the built-in categories, through
 * their shared token.
 */
import { getInjectable } from "@dravnik/injectable";
import { builtInCategoryInjectionToken } from "../catalog/built-in-category-injection-token";
import { GeneralCategory } from "./general";

export const generalCategoryInjectable = getInjectable({
  id: "general-category",
  instantiate: () => new GeneralCategory(),
  injectionToken: builtInCategoryInjectionToken,
});
