import type { Job } from "@dravnik/kube-object";
import { jobMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPodMetricsForJobsInjectable } from "../../../features/metrics/renderer/requests/request-pod-metrics-for-jobs.injectable";

export const jobMetricsInjectable = getMetricsOfObjectInjectable("job-metrics", jobMetricsInjectionToken, requestPodMetricsForJobsInjectable, (request, job: Job) => request([job]));
