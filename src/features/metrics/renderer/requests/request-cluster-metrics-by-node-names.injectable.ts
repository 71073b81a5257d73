import { getInjectable } from "@dravnik/injectable";
import { clusterMetricNames, queryOf } from "./metrics-names";
import { requestMetricsInjectable } from "./request-metrics.injectable";

/** The cluster's metrics summed over the nodes named (the overview and a node's details). */
export const requestClusterMetricsByNodeNamesInjectable = getInjectable({
  id: "request-cluster-metrics-by-node-names",
  instantiate: (di) => {
    const requestMetrics = di.inject(requestMetricsInjectable);

    return (nodeNames: string[]) => requestMetrics(queryOf(clusterMetricNames, { category: "cluster", nodes: nodeNames.length ? nodeNames : undefined }));
  },
});
