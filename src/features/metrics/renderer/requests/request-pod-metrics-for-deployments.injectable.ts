import { getRequestWorkloadPodMetricsInjectable } from "./get-request-workload-pod-metrics-injectable";

export const requestPodMetricsForDeploymentsInjectable = getRequestWorkloadPodMetricsInjectable("request-pod-metrics-for-deployments", "Deployment");
