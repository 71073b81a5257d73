import { getExtensionRegistratorInjectable } from "../../../extensions/renderer/get-extension-registrator-injectable";
import { customCatalogCategoryColumnInjectionToken } from "./custom-catalog-category-column-injection-token";

export const customCatalogCategoryColumnRegistratorInjectable = getExtensionRegistratorInjectable({
  id: "custom-catalog-category-column-registrator",
  what: "catalog-category-column",
  injectionToken: customCatalogCategoryColumnInjectionToken,
  declarations: (extension) => extension.additionalCategoryColumns,
  toItem: (column, id) => ({ ...column, id }),
});
