import { getInjectionToken } from "@dravnik/injectable";

export interface ClusterConnectionConfig {
  kubeconfigPath: string;
  contextName: string;
}

/** Where a cluster is defined, for whoever connects to it on behalf of a frame; undefined for an unknown id. */
export type GetClusterConnectionConfig = (clusterId: string) => ClusterConnectionConfig | undefined;

export const clusterConnectionConfigInjectionToken = getInjectionToken<GetClusterConnectionConfig>({
  id: "cluster-connection-config",
});
