/*
 * Contributes the web link category to the built-in categories, which the category registry
 * collects when it is created.
 */
import { getInjectable } from "@dravnik/injectable";
import { builtInCategoryInjectionToken } from "../catalog/built-in-category-injection-token";
import { WebLinkCategory } from "./web-link";

export const weblinkCategoryInjectable = getInjectable({
  id: "weblink-category",
  instantiate: () => new WebLinkCategory(),
  injectionToken: builtInCategoryInjectionToken,
});
