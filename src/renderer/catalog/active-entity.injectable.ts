/*
 * Exposes the registry's active entity as a computed, which follows both the chosen id and the
 * arrival of its entity.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { catalogEntityRegistryInjectable } from "./catalog-entity-registry.injectable";

export const activeEntityInjectable = getInjectable({
  id: "active-entity",
  instantiate: (di) => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    return computed(() => registry.activeEntity);
  },
});
