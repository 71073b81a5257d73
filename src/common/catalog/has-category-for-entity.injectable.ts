/*
 * Offers the registry's category check as a plain function, so that callers need not depend on the
 * registry itself. The answer rests on group and kind; the version plays no part.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CatalogEntityData } from "./catalog-entity";
import { catalogCategoryRegistryInjectable } from "./catalog-category-registry.injectable";

export type HasCategoryForEntity = (data: Pick<CatalogEntityData, "kind" | "apiVersion">) => boolean;

export const hasCategoryForEntityInjectable = getInjectable({
  id: "has-category-for-entity",
  instantiate: (di): HasCategoryForEntity => {
    const registry = di.inject(catalogCategoryRegistryInjectable);

    return (data) => registry.hasCategoryForEntity(data);
  },
});
