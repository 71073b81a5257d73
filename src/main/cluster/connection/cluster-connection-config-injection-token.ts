import { getInjectionToken } from "@dravnik/injectable";

export interface ClusterConnectionConfig {
  kubeconfigPath: string;
  contextName: string;
  /** The proxy named in the cluster's settings, used instead of the kubeconfig's `proxy-url`. */
  httpsProxy?: string;
}

/** Where a cluster is defined, for whoever connects to it on behalf of a frame; undefined for an unknown id. */
export type GetClusterConnectionConfig = (clusterId: string) => ClusterConnectionConfig | undefined;

export const clusterConnectionConfigInjectionToken = getInjectionToken<GetClusterConnectionConfig>({
  id: "cluster-connection-config",
});
