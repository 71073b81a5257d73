/*
 * Registers the metrics request for a single job under the job token, passing a one-element array
 * because the request takes a list.
 */
import type { Job } from "@dravnik/kube-object";
import { jobMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPodMetricsForJobsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const jobMetricsInjectable = metricsOfObjectInjectableFor("job-metrics", jobMetricsInjectionToken, requestPodMetricsForJobsInjectable, (request, job: Job) => request([job]));
