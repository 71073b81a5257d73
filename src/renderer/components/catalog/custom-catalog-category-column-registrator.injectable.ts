/*
 * Turns the category columns an extension declares into injectables under the column token, from
 * which the catalog page collects them.
 */
import { extensionRegistratorInjectableFor } from "../../../extensions/renderer/extension-registrator-injectable-for";
import { customCatalogCategoryColumnInjectionToken } from "./custom-catalog-category-column-injection-token";

export const customCatalogCategoryColumnRegistratorInjectable = extensionRegistratorInjectableFor({
  id: "custom-catalog-category-column-registrator",
  what: "catalog-category-column",
  injectionToken: customCatalogCategoryColumnInjectionToken,
  declarations: (extension) => extension.additionalCategoryColumns,
  // The id comes last, so it replaces one the extension wrote.
  toItem: (column, id) => ({ ...column, id }),
});
