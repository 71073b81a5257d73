import type { Job } from "@dravnik/kube-object";
import { jobMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable, requestPodMetricsForJobsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const jobMetricsInjectable = getMetricsOfObjectInjectable("job-metrics", jobMetricsInjectionToken, requestPodMetricsForJobsInjectable, (request, job: Job) => request([job]));
