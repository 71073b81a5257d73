/*
 * Wraps the registry's lookup by uid as a plain function, which gives undefined when no entity has
 * it.
 */
import { getInjectable } from "@dravnik/injectable";
import { catalogEntityRegistryInjectable } from "./catalog-entity-registry.injectable";

export const getEntityByIdInjectable = getInjectable({
  id: "get-entity-by-id",
  instantiate: (di) => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    return (id: string) => registry.getById(id);
  },
});
