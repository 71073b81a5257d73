import { getInjectable } from "@dravnik/injectable";

export interface ClusterApiFailures {
  /** A request to the cluster's API server failed without an answer (refused, reset, timed out, cut off). */
  report: (clusterId: string) => void;
  /** Returns the disposer. */
  listen: (listener: (clusterId: string) => void) => () => void;
}

/** Where the cluster proxy tells the connections that a cluster may have gone away. */
export const clusterApiFailuresInjectable = getInjectable({
  id: "cluster-api-failures",
  instantiate: (): ClusterApiFailures => {
    const listeners = new Set<(clusterId: string) => void>();

    return {
      report: (clusterId) => {
        for (const listener of [...listeners]) listener(clusterId);
      },
      listen: (listener) => {
        listeners.add(listener);

        return () => listeners.delete(listener);
      },
    };
  },
});
