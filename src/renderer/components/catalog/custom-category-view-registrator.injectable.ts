/*
 * Registers the category views an extension declares under the view token, which the catalog page
 * reads to surround its list.
 */
import { extensionRegistratorInjectableFor } from "../../../extensions/renderer/extension-registrator-injectable-for";
import { customCategoryViewInjectionToken } from "./custom-category-view-injection-token";

export const customCategoryViewRegistratorInjectable = extensionRegistratorInjectableFor({
  id: "custom-category-view-registrator",
  what: "custom-category-view",
  injectionToken: customCategoryViewInjectionToken,
  declarations: (extension) => extension.customCategoryViews,
  // A view without a position goes below the list.
  toItem: ({ group, kind, position = "after", View }, id) => ({ id, group, kind, position, View }),
});
