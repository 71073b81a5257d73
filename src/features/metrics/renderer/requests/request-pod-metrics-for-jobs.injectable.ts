/*
 * Binds the shared workload request to jobs, matched by kind and name.
 */
import { requestWorkloadPodMetricsInjectableFor } from "./request-workload-pod-metrics-injectable-for";

export const requestPodMetricsForJobsInjectable = requestWorkloadPodMetricsInjectableFor("request-pod-metrics-for-jobs", "Job");
