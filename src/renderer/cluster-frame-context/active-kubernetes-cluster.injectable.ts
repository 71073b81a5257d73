/*
 * Narrows the active catalog entity to a Kubernetes cluster. The computed gives undefined when no
 * entity is active, when its record has not arrived, or when it is of another kind.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { isKubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import { catalogEntityRegistryInjectable } from "../catalog/catalog-entity-registry.injectable";

export const activeKubernetesClusterInjectable = getInjectable({
  id: "active-kubernetes-cluster",
  instantiate: (di) => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    return computed(() => {
      const entity = registry.activeEntity;

      return isKubernetesCluster(entity) ? entity : undefined;
    });
  },
});
