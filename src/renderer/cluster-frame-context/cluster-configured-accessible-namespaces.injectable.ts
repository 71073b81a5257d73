import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { hostedClusterObservableInjectable } from "./hosted-cluster-observable.injectable";

/** The namespaces that the user set for a cluster whose namespaces may not be listed; empty without a hosted cluster. */
export const clusterConfiguredAccessibleNamespacesInjectable = getInjectable({
  id: "cluster-configured-accessible-namespaces",
  instantiate: (di) => {
    const hostedCluster = di.inject(hostedClusterObservableInjectable);

    return computed(() => [...(hostedCluster.get()?.accessibleNamespaces ?? [])]);
  },
});
