import {
  CatalogCategory,
  CatalogEntity,
  categoryVersion,
  type CatalogEntityActionContext,
  type CatalogEntityMetadata,
  type CatalogEntitySpec,
  type CatalogEntityStatus,
} from "../catalog/catalog-entity";

export interface GeneralEntitySpec extends CatalogEntitySpec {
  /** The path of the page's route. */
  path: string;
}

/** One page of the application. */
export class GeneralEntity extends CatalogEntity<CatalogEntityMetadata, CatalogEntityStatus, GeneralEntitySpec> {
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

export class GeneralCategory extends CatalogCategory {
  readonly apiVersion = "catalog.dravnik.example/v1alpha1";
  readonly kind = "CatalogCategory";

  metadata = {
    name: "General",
    icon: "settings",
  };

  spec = {
    group: "entity.dravnik.example",
    versions: [categoryVersion("v1alpha1", GeneralEntity)],
    names: { kind: "General" },
  };
}
