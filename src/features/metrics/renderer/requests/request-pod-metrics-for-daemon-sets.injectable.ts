import { getRequestWorkloadPodMetricsInjectable } from "./get-request-workload-pod-metrics-injectable";

export const requestPodMetricsForDaemonSetsInjectable = getRequestWorkloadPodMetricsInjectable("request-pod-metrics-for-daemon-sets", "DaemonSet");
