import { getInjectable } from "@dravnik/injectable";
import { clusterConnectionConfigInjectionToken } from "../cluster/connection/cluster-connection-config-injection-token";
import { clusterConnectionTimeoutsInjectable } from "../cluster/connection/cluster-connection-timeouts.injectable";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { createKubeApiTarget, type KubeApiTarget } from "./kube-api-target";

export interface KubeApiTargets {
  /** The cluster's target while the cluster is known; a changed kubeconfig path, context or proxy gets a new one. */
  get: (clusterId: string) => KubeApiTarget | undefined;
  /** Closes every connection to every cluster. */
  disposeAll: () => void;
}

export const kubeApiTargetsInjectable = getInjectable({
  id: "kube-api-targets",
  instantiate: (di): KubeApiTargets => {
    const getConnectionConfig = di.inject(clusterConnectionConfigInjectionToken);
    const { execPluginTimeoutMs } = di.inject(clusterConnectionTimeoutsInjectable);
    const children = di.inject(childrenRecordInjectable);
    const targets = new Map<string, KubeApiTarget>();

    const drop = (clusterId: string) => {
      targets.get(clusterId)?.dispose();
      targets.delete(clusterId);
    };

    return {
      get: (clusterId) => {
        const config = getConnectionConfig(clusterId);
        const existing = targets.get(clusterId);

        if (!config) {
          drop(clusterId);

          return undefined;
        }

        if (
          existing?.config.kubeconfigPath === config.kubeconfigPath
          && existing.config.contextName === config.contextName
          && existing.config.httpsProxy === config.httpsProxy
        ) {
          return existing;
        }

        drop(clusterId);

        const target = createKubeApiTarget({ ...config }, Date.now, execPluginTimeoutMs, children);

        targets.set(clusterId, target);

        return target;
      },

      disposeAll: () => {
        for (const clusterId of [...targets.keys()]) drop(clusterId);
      },
    };
  },
});
