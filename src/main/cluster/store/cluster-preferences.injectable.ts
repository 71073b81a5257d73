/*
 * Looks a cluster's preferences up in the store on each call, so a caller gets the current
 * record's settings, or undefined for an unknown id.
 */
import { getInjectable } from "@dravnik/injectable";
import { clusterPreferencesInjectionToken, type GetClusterPreferences } from "./cluster-preferences-injection-token";
import { clusterStoreInjectable } from "./cluster-store.injectable";

export const clusterPreferencesInjectable = getInjectable({
  id: "cluster-preferences-by-id",
  instantiate: (di): GetClusterPreferences => {
    const store = di.inject(clusterStoreInjectable);

    return (clusterId) => store.getById(clusterId)?.preferences;
  },
  injectionToken: clusterPreferencesInjectionToken,
});
