import { getInjectable } from "@dravnik/injectable";
import { computed, observable, reaction } from "mobx";
import type { CatalogCategory, CatalogEntity } from "../../../common/catalog/catalog-entity";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";

export interface CatalogEntityStore {
  /** The category shown; nothing under Browse. */
  activeCategory: { get: () => CatalogCategory | undefined; set: (category: CatalogCategory | undefined) => void };
  readonly entities: CatalogEntity[];
  /** The list follows the registry by itself; the disposer is for the page's symmetry. */
  watch: () => () => void;
}

export const catalogEntityStoreInjectable = getInjectable({
  id: "catalog-entity-store",
  instantiate: (di): CatalogEntityStore => {
    const registry = di.inject(catalogEntityRegistryInjectable);
    const activeCategory = observable.box<CatalogCategory | undefined>(undefined, { deep: false });
    const entities = computed(() => {
      const category = activeCategory.get();

      return category ? registry.getItemsForCategory(category) : registry.items.get();
    });

    return {
      activeCategory,
      get entities() {
        return entities.get();
      },
      watch: () => {
        // Keeps the computed list alive while the page shows it, so 1,000 rows are not filtered on every read.
        return reaction(() => entities.get(), () => {});
      },
    };
  },
});
