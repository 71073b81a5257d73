/*
 * Derives the internal cluster that belongs to the active catalog entity by looking up the
 * entity's id among the clusters. The computed is undefined while no entity is active, and follows
 * the registry's active entity.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { getClusterByIdInjectionToken } from "../../features/cluster/common/get-cluster-by-id-injection-token";
import { catalogEntityRegistryInjectable } from "./catalog-entity-registry.injectable";

export const activeEntityInternalClusterInjectable = getInjectable({
  id: "active-entity-internal-cluster",
  instantiate: (di) => {
    const registry = di.inject(catalogEntityRegistryInjectable);
    const getClusterById = di.inject(getClusterByIdInjectionToken);

    return computed(() => {
      const entity = registry.activeEntity;

      return entity ? getClusterById(entity.getId()) : undefined;
    });
  },
});
