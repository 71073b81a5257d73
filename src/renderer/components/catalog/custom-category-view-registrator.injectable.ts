import { getExtensionRegistratorInjectable } from "../../../extensions/renderer/get-extension-registrator-injectable";
import { customCategoryViewInjectionToken } from "./custom-category-view-injection-token";

export const customCategoryViewRegistratorInjectable = getExtensionRegistratorInjectable({
  id: "custom-category-view-registrator",
  what: "custom-category-view",
  injectionToken: customCategoryViewInjectionToken,
  declarations: (extension) => extension.customCategoryViews,
  toItem: ({ group, kind, position = "after", View }, id) => ({ id, group, kind, position, View }),
});
