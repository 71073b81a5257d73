/*
 * Creates the category registry and fills it with the contributed built-in categories before
 * anyone receives it.
 */
import { getInjectable } from "@dravnik/injectable";
import { CatalogCategoryRegistry } from "./catalog-category-registry";
import { builtInCategoryInjectionToken } from "./built-in-category-injection-token";

export const catalogCategoryRegistryInjectable = getInjectable({
  id: "catalog-category-registry",
  instantiate: (di) => {
    const registry = new CatalogCategoryRegistry();

    // `add` throws on a repeated group and kind, so a duplicate contribution makes the creation of
    // the registry fail.
    for (const category of di.injectMany(builtInCategoryInjectionToken)) {
      registry.add(category);
    }

    return registry;
  },
});
