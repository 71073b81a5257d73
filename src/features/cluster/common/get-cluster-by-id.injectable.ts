/*
 * Looks a cluster up in the shared map at the time of the call, so later additions and removals
 * count; within a MobX derivation the lookup is tracked.
 */
import { getInjectable } from "@dravnik/injectable";
import { clustersStateInjectable } from "./clusters-state.injectable";
import { getClusterByIdInjectionToken, type GetClusterById } from "./get-cluster-by-id-injection-token";

export const getClusterByIdInjectable = getInjectable({
  id: "get-cluster-by-id",
  instantiate: (di): GetClusterById => {
    const state = di.inject(clustersStateInjectable);

    return (id) => state.get(id);
  },
  injectionToken: getClusterByIdInjectionToken,
});
