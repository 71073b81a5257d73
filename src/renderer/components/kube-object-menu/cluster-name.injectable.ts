/*
 * Provides the hosted cluster's name as a computed value that follows the cluster, and is an empty
 * string while there is none.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";

export const clusterNameInjectable = getInjectable({
  id: "cluster-name",
  instantiate: (di) => {
    const hostedCluster = di.inject(hostedClusterObservableInjectable);

    return computed(() => hostedCluster.get()?.name ?? "");
  },
});
