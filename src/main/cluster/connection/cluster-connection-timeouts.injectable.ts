import { getInjectable } from "@dravnik/injectable";

export interface ClusterConnectionTimeouts {
  /** For one request to the API server. */
  requestTimeoutMs: number;
  /** For a whole connection attempt, credentials plugins included. */
  activationTimeoutMs: number;
  /** For one run of a kubeconfig's credentials plugin, which is ended when it passes. */
  execPluginTimeoutMs: number;
  /** How often a connected cluster's API server is asked whether it still answers, and a lost one whether it is back. */
  healthCheckIntervalMs: number;
}

export const defaultClusterConnectionTimeouts: ClusterConnectionTimeouts = { requestTimeoutMs: 10_000, activationTimeoutMs: 30_000, execPluginTimeoutMs: 20_000, healthCheckIntervalMs: 30_000 };

export const clusterConnectionTimeoutsInjectable = getInjectable({
  id: "cluster-connection-timeouts",
  instantiate: (): ClusterConnectionTimeouts => ({ ...defaultClusterConnectionTimeouts }),
});
