import { getRequestWorkloadPodMetricsInjectable } from "./get-request-workload-pod-metrics-injectable";

export const requestPodMetricsForJobsInjectable = getRequestWorkloadPodMetricsInjectable("request-pod-metrics-for-jobs", "Job");
