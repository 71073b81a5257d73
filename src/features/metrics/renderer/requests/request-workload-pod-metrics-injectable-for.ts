import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { WorkloadKind } from "../../common/metrics-query";
import { podMetricNames, queryOf } from "./metrics-names";
import { requestMetricsInjectable } from "./request-metrics.injectable";

/** The request of the metrics of the pods of workloads of one kind, in the namespace of the first. */
export const requestWorkloadPodMetricsInjectableFor = (id: string, kind: WorkloadKind) => getInjectable({
  id,
  instantiate: (di) => {
    const requestMetrics = di.inject(requestMetricsInjectable);

    return (workloads: KubeObject[], namespace = workloads[0]?.getNs() ?? "", selector = ["namespace"]) => requestMetrics(queryOf(podMetricNames, {
      category: "pods",
      namespace,
      selector,
      workloads: workloads.map((workload) => ({ kind, name: workload.getName() })),
    }));
  },
});
