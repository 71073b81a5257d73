/*
 * Binds the shared workload request to deployments, which the query names by kind.
 */
import { requestWorkloadPodMetricsInjectableFor } from "./request-workload-pod-metrics-injectable-for";

export const requestPodMetricsForDeploymentsInjectable = requestWorkloadPodMetricsInjectableFor("request-pod-metrics-for-deployments", "Deployment");
