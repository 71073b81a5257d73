import { getInjectable } from "@dravnik/injectable";
import type { ClusterPreferences } from "../../../common/cluster/cluster-types";
import { clusterStoreInjectable } from "../../../main/cluster/cluster-store.injectable";

export type ClusterMetricsPreferences = Pick<ClusterPreferences, "prometheus" | "prometheusProvider">;

/** Where a cluster's settings say its Prometheus is, and in which format to ask it. */
export const clusterMetricsPreferencesInjectable = getInjectable({
  id: "cluster-metrics-preferences",
  instantiate: (di) => {
    const store = di.inject(clusterStoreInjectable);

    return (clusterId: string): ClusterMetricsPreferences => {
      const { prometheus, prometheusProvider } = store.getById(clusterId)?.preferences ?? {};

      return { prometheus, prometheusProvider };
    };
  },
});
