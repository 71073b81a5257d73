import { getInjectable } from "@dravnik/injectable";
import type { CatalogEntity, CatalogEntityContextMenuContext } from "./catalog-entity";
import { catalogCategoryRegistryInjectable } from "./catalog-category-registry.injectable";

export type VisitEntityContextMenu = (entity: CatalogEntity, context: CatalogEntityContextMenuContext) => void;

/** The entity's own items first, then those that its category adds. */
export const visitEntityContextMenuInjectable = getInjectable({
  id: "visit-entity-context-menu",
  instantiate: (di): VisitEntityContextMenu => {
    const registry = di.inject(catalogCategoryRegistryInjectable);

    return (entity, context) => {
      void entity.onContextMenuOpen(context);
      registry.getCategoryForEntity(entity)?.emit("contextMenuOpen", entity, context);
    };
  },
});
