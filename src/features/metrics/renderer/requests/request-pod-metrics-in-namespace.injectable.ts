/*
 * Asks for the pod metrics of a whole namespace. The query lists no pods or workloads, and
 * grouping by namespace alone merges the pods' series.
 */
import { getInjectable } from "@dravnik/injectable";
import { podMetricNames, queryOf } from "./metrics-names";
import { requestMetricsInjectable } from "./request-metrics.injectable";

/** Every pod of the namespace, summed. */
export const requestPodMetricsInNamespaceInjectable = getInjectable({
  id: "request-pod-metrics-in-namespace",
  instantiate: (di) => {
    const requestMetrics = di.inject(requestMetricsInjectable);

    return (namespace: string) => requestMetrics(queryOf(podMetricNames, { category: "pods", namespace, selector: ["namespace"] }));
  },
});
