import { getInjectable } from "@dravnik/injectable";
import type { ClusterStateSync } from "../../../common/cluster/cluster-types";
import { getClusterByIdInjectable } from "../common/get-cluster-by-id.injectable";

/** A state for a cluster that the frame does not hold is dropped. */
export const applyClusterStateInjectable = getInjectable({
  id: "apply-cluster-state",
  instantiate: (di) => {
    const getClusterById = di.inject(getClusterByIdInjectable);

    return ({ clusterId, state }: ClusterStateSync) => {
      getClusterById(clusterId)?.setState(state);
    };
  },
});
