import { getInjectable } from "@dravnik/injectable";

export interface ClusterConnectionTimeouts {
  /** For one request to the API server. */
  requestTimeoutMs: number;
  /** For a whole connection attempt, credentials plugins included. */
  activationTimeoutMs: number;
}

export const clusterConnectionTimeoutsInjectable = getInjectable({
  id: "cluster-connection-timeouts",
  instantiate: (): ClusterConnectionTimeouts => ({ requestTimeoutMs: 10_000, activationTimeoutMs: 30_000 }),
});
