/*
 * Models the application's own pages as catalog entities and gives them a category. Running an
 * entity navigates to the path in its spec. The category ties the kind `General` to the entity
 * class, which lets the registry turn records of that kind into objects.
 */
import {
  CatalogEntity,
  type CatalogEntityActionContext,
  type CatalogEntityMetadata,
  type CatalogEntitySpec,
  type CatalogEntityStatus,
} from "../catalog/catalog-entity";
import { BuiltInCatalogCategory, builtInCategorySpec } from "./built-in-category";

export interface GeneralEntitySpec extends CatalogEntitySpec {
  /** The path of the page's route. */
  path: string;
}

/** One page of the application. */
export class GeneralEntity extends CatalogEntity<CatalogEntityMetadata, CatalogEntityStatus, GeneralEntitySpec> {
  /**
   * Spells out the group and version that `builtInCategorySpec` declares; the two have to stay in
   * step.
   */
  static readonly apiVersion = "entity.dravnik.example/v1alpha1";
  static readonly kind = "General";

  readonly apiVersion = GeneralEntity.apiVersion;
  readonly kind = GeneralEntity.kind;

  onRun(context: CatalogEntityActionContext) {
    context.navigate(this.spec.path);
  }

  onDetailsOpen() {}

  onSettingsOpen() {}

  onContextMenuOpen() {}
}

export class GeneralCategory extends BuiltInCatalogCategory {
  metadata = {
    name: "General",
    icon: "settings",
  };

  spec = builtInCategorySpec("General", GeneralEntity);
}
