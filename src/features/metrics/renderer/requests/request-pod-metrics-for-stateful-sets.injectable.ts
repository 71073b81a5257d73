import { getRequestWorkloadPodMetricsInjectable } from "./get-request-workload-pod-metrics-injectable";

export const requestPodMetricsForStatefulSetsInjectable = getRequestWorkloadPodMetricsInjectable("request-pod-metrics-for-stateful-sets", "StatefulSet");
