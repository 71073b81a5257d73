import { getInjectable } from "@dravnik/injectable";
import { comparer, computed } from "mobx";
import { coversNearlyAllNamespaces } from "../../common/k8s-api/nearly-all-namespaces";
import type { ClusterFrameContext } from "./cluster-frame-context";
import { clusterConfiguredAccessibleNamespacesInjectable } from "./cluster-configured-accessible-namespaces.injectable";
import { hostedClusterObservableInjectable } from "./hosted-cluster-observable.injectable";
import { namespaceSelectionInjectable } from "./namespace-selection.injectable";

/**
 * The namespace handling's selection where it has reported one; until then the namespaces that the
 * main process allows for the hosted cluster, all of them selected. Where the cluster's settings name
 * accessible namespaces, those are all the namespaces there are.
 */

export const clusterFrameContextForNamespacedResourcesInjectable = getInjectable({
  id: "cluster-frame-context-for-namespaced-resources",
  instantiate: (di): ClusterFrameContext => {
    const selection = di.inject(namespaceSelectionInjectable);
    const hostedCluster = di.inject(hostedClusterObservableInjectable);
    const accessibleNamespaces = di.inject(clusterConfiguredAccessibleNamespacesInjectable);

    const allNamespaces = computed(() => {
      if (accessibleNamespaces.get().length > 0) return accessibleNamespaces.get();
      if (selection.allNamespaces.length > 0) return selection.allNamespaces;

      return hostedCluster.get()?.allowedNamespaces ?? [];
    }, { equals: comparer.structural });

    const contextNamespaces = computed(() => (
      selection.selectedNamespaces.length > 0 ? selection.selectedNamespaces : allNamespaces.get()
    ), { equals: comparer.structural });

    const hasSelectedAll = computed(() => {
      const selected = new Set(contextNamespaces.get());

      return allNamespaces.get().length > 0 && allNamespaces.get().every((namespace) => selected.has(namespace));
    });

    // A user who may only see some namespaces cannot list or watch the whole cluster.
    const mayUseWholeCluster = () => accessibleNamespaces.get().length === 0;

    // The main process found whether the user may watch namespaced kinds across every namespace.
    const isGlobalWatchEnabled = () => mayUseWholeCluster() && (hostedCluster.get()?.isGlobalWatchEnabled ?? true);

    return {
      get allNamespaces() {
        return [...allNamespaces.get()];
      },
      get contextNamespaces() {
        return contextNamespaces.get();
      },
      get hasSelectedAll() {
        return hasSelectedAll.get();
      },
      // Nearly all counts as all: one list and one watch of the whole cluster, filtered in the frame, cost
      // less than a list and a watch per namespace.
      isLoadingAll: (namespaces) => {
        const all = allNamespaces.get();

        if (!mayUseWholeCluster() || all.length < 2) return false;
        if (all.every((namespace) => namespaces.includes(namespace))) return true;

        // Short of all, only where one cluster-wide watch can follow the list.
        return isGlobalWatchEnabled() && coversNearlyAllNamespaces(namespaces, all);
      },
      isGlobalWatchEnabled,
    };
  },
});
