/*
 * Gives the cluster frame context's namespaces as a computed list, or a constantly empty list
 * where stores and APIs cannot be created.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";

export const selectedFilterNamespacesInjectable = getInjectable({
  id: "selected-filter-namespaces",
  instantiate: (di) => {
    // Checked first, so that the context is not injected at all in that case.
    if (!di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      return computed((): string[] => []);
    }

    const context = di.inject(clusterFrameContextForNamespacedResourcesInjectable);

    return computed(() => [...context.contextNamespaces]);
  },
});
