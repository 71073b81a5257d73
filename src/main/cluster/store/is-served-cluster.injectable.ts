/*
 * Answers whether a cluster id is known, under the injection token of the local server. Each call
 * asks the store again, so the answer follows its present content.
 */
import { getInjectable } from "@dravnik/injectable";
import { isServedClusterInjectionToken } from "../../local-server/served-cluster-injection-token";
import { clusterStoreInjectable } from "./cluster-store.injectable";

export const isServedClusterInjectable = getInjectable({
  id: "is-served-cluster",
  instantiate: (di) => {
    const store = di.inject(clusterStoreInjectable);

    return (clusterId: string) => store.getById(clusterId) !== undefined;
  },
  injectionToken: isServedClusterInjectionToken,
});
