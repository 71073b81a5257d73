/*
 * Supplies a job's pod metrics by passing the job alone in a list, so the query names one
 * workload.
 */
import type { Job } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestPodMetricsForJobsInjectable } from "../requests/request-pod-metrics-for-jobs.injectable";

export const jobMetricsInjectable = getMetricsOfObjectInjectable("job-metrics", requestPodMetricsForJobsInjectable, (request, job: Job) => request([job]));
