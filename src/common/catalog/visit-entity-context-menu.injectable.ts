import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import type { CatalogEntity, CatalogEntityContextMenuContext } from "./catalog-entity";
import { catalogCategoryRegistryInjectable } from "./catalog-category-registry.injectable";

export type VisitEntityContextMenu = (entity: CatalogEntity, context: CatalogEntityContextMenuContext) => void;

/** The entity's own items first, then those that its category adds. */
export const visitEntityContextMenuInjectable = getInjectable({
  id: "visit-entity-context-menu",
  instantiate: (di): VisitEntityContextMenu => {
    const registry = di.inject(catalogCategoryRegistryInjectable);

    // The items go into an array that an open menu observes: one change, in an action.
    return (entity, context) => runInAction(() => {
      void entity.onContextMenuOpen(context);
      registry.getCategoryForEntity(entity)?.emit("contextMenuOpen", entity, context);
    });
  },
});
