/*
 * Narrows a cluster's stored preferences to the two fields that finding its Prometheus needs.
 */
import { getInjectable } from "@dravnik/injectable";
import type { ClusterPreferences } from "../../../common/cluster/cluster-types";
import { clusterPreferencesInjectionToken } from "../../../main/cluster/store/cluster-preferences-injection-token";

export type ClusterMetricsPreferences = Pick<ClusterPreferences, "prometheus" | "prometheusProvider">;

/** Where a cluster's settings say its Prometheus is, and in which format to ask it. */
export const clusterMetricsPreferencesInjectable = getInjectable({
  id: "cluster-metrics-preferences",
  instantiate: (di) => {
    const preferencesOf = di.inject(clusterPreferencesInjectionToken);

    // Preferences are looked up on each call and not kept here. A cluster without any gives both
    // fields as undefined, which leads to detection with every provider.
    return (clusterId: string): ClusterMetricsPreferences => {
      const { prometheus, prometheusProvider } = preferencesOf(clusterId) ?? {};

      return { prometheus, prometheusProvider };
    };
  },
});
