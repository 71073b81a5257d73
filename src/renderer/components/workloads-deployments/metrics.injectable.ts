import type { Deployment } from "@dravnik/kube-object";
import { deploymentMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable, requestPodMetricsForDeploymentsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const deploymentMetricsInjectable = getMetricsOfObjectInjectable("deployment-metrics", deploymentMetricsInjectionToken, requestPodMetricsForDeploymentsInjectable, (request, deployment: Deployment) => request([deployment]));
