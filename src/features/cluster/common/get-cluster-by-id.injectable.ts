import { getInjectable } from "@dravnik/injectable";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import type { Cluster } from "./cluster";
import { clustersStateInjectable } from "./clusters-state.injectable";

export type GetClusterById = (id: ClusterId) => Cluster | undefined;

export const getClusterByIdInjectable = getInjectable({
  id: "get-cluster-by-id",
  instantiate: (di): GetClusterById => {
    const state = di.inject(clustersStateInjectable);

    return (id) => state.get(id);
  },
});
