import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import type { Cluster } from "../../features/cluster/common/cluster-entry";
import { hostedClusterObservableInjectable } from "./hosted-cluster-observable.injectable";

/** Read at each injection, so that an early caller does not fix "no cluster" before the storage has loaded. */
export const hostedClusterInjectable = getInjectable({
  id: "hosted-cluster",
  instantiate: (di): Cluster | undefined => di.inject(hostedClusterObservableInjectable).get(),
  lifecycle: lifecycleEnum.transient,
});
