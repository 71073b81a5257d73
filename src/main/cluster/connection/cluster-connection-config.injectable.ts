/*
 * Tells where a cluster is defined by looking its id up in the cluster store at every call, so a
 * change of its settings shows at the next call.
 */
import { getInjectable } from "@dravnik/injectable";
import { clusterConnectionConfigInjectionToken, type GetClusterConnectionConfig } from "./cluster-connection-config-injection-token";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";

export const clusterConnectionConfigInjectable = getInjectable({
  id: "cluster-connection-config",
  instantiate: (di): GetClusterConnectionConfig => {
    const store = di.inject(clusterStoreInjectable);

    return (clusterId) => {
      const model = store.getById(clusterId);

      const httpsProxy = model?.preferences?.httpsProxy;

      // An unset or empty proxy leaves the key out altogether; an unknown id gives undefined.
      return model && { kubeconfigPath: model.kubeConfigPath, contextName: model.contextName, ...(httpsProxy ? { httpsProxy } : {}) };
    };
  },
  injectionToken: clusterConnectionConfigInjectionToken,
});
