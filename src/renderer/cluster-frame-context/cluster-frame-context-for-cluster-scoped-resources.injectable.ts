import { getInjectable } from "@dravnik/injectable";
import type { ClusterFrameContext } from "./cluster-frame-context";

// Cluster-scoped kinds list and watch the whole cluster whatever a context says; these values only need the right form.
export const clusterFrameContextForClusterScopedResourcesInjectable = getInjectable({
  id: "cluster-frame-context-for-cluster-scoped-resources",
  instantiate: (): ClusterFrameContext => ({
    allNamespaces: [],
    contextNamespaces: [],
    hasSelectedAll: false,
    isLoadingAll: () => true,
    isGlobalWatchEnabled: () => true,
  }),
});
