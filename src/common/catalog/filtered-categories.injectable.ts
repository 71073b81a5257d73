/*
 * Exposes the registry's filtered categories as a computed value, so observers follow changes to
 * both the categories and the filters.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { catalogCategoryRegistryInjectable } from "./catalog-category-registry.injectable";

export const filteredCategoriesInjectable = getInjectable({
  id: "filtered-categories",
  instantiate: (di) => {
    const registry = di.inject(catalogCategoryRegistryInjectable);

    return computed(() => registry.filteredItems);
  },
});
