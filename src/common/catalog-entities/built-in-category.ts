import { CatalogCategory, categoryVersion, type CatalogCategorySpec, type CatalogEntityConstructor } from "../catalog/catalog-entity";

/** A category that the application brings itself. */
export abstract class BuiltInCatalogCategory extends CatalogCategory {
  readonly apiVersion = "catalog.dravnik.example/v1alpha1";
  readonly kind = "CatalogCategory";
}

/** Every built-in category is in the one entity group and declares only the version "v1alpha1". */
export const builtInCategorySpec = (kind: string, entityClass: CatalogEntityConstructor): CatalogCategorySpec => ({
  group: "entity.dravnik.example",
  versions: [categoryVersion("v1alpha1", entityClass)],
  names: { kind },
});
