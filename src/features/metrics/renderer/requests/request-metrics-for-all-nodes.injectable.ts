import { getInjectable } from "@dravnik/injectable";
import { allNodesMetricNames, queryOf } from "./metrics-names";
import { requestMetricsInjectable } from "./request-metrics.injectable";

/** One series per node of every metric; the node list wants the latest point, so one minute will do. */
export const requestMetricsForAllNodesInjectable = getInjectable({
  id: "request-metrics-for-all-nodes",
  instantiate: (di) => {
    const requestMetrics = di.inject(requestMetricsInjectable);

    return () => requestMetrics(queryOf(allNodesMetricNames, { category: "nodes" }), { range: 60, step: 60 });
  },
});
