import { getInjectable } from "@dravnik/injectable";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";

/** Runs an entity as a click in the catalog does, its before-run hooks first. */
export const runCatalogEntityInjectable = getInjectable({
  id: "run-catalog-entity",
  instantiate: (di) => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    return (entity: CatalogEntity): Promise<void> => registry.onRun(entity);
  },
});
