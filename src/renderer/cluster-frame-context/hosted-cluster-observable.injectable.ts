/*
 * Joins the frame's cluster id with the cluster lookup in one MobX computed. The id is read once,
 * at instantiation, while the lookup runs inside the computed, so that observables it reads can
 * bring a new result.
 */
import { getInjectable } from "@dravnik/injectable";
import { hostedClusterObservableInjectionToken } from "./hosted-cluster-observable-injection-token";
import { computed } from "mobx";
import { getClusterByIdInjectionToken } from "../../features/cluster/common/get-cluster-by-id-injection-token";
import { hostedClusterIdInjectable } from "./hosted-cluster-id.injectable";

/** The hosted cluster as it comes and goes in the cluster storage. */
export const hostedClusterObservableInjectable = getInjectable({
  id: "hosted-cluster-observable",
  instantiate: (di) => {
    const id = di.inject(hostedClusterIdInjectable);
    const getClusterById = di.inject(getClusterByIdInjectionToken);

    return computed(() => (id ? getClusterById(id) : undefined));
  },
  injectionToken: hostedClusterObservableInjectionToken,
});
