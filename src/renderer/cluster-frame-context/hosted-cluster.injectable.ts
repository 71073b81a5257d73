import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { getClusterByIdInjectable } from "../../features/cluster/common/get-cluster-by-id.injectable";
import type { Cluster } from "../../features/cluster/common/cluster";
import { hostedClusterIdInjectable } from "./hosted-cluster-id.injectable";

/** Looked up at each injection, so that an early caller does not fix "no cluster" before the storage has loaded. */
export const hostedClusterInjectable = getInjectable({
  id: "hosted-cluster",
  instantiate: (di): Cluster | undefined => {
    const id = di.inject(hostedClusterIdInjectable);

    return id ? di.inject(getClusterByIdInjectable)(id) : undefined;
  },
  lifecycle: lifecycleEnum.transient,
});
