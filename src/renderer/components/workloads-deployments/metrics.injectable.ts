import type { Deployment } from "@dravnik/kube-object";
import { deploymentMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPodMetricsForDeploymentsInjectable } from "../../../features/metrics/renderer/requests/request-pod-metrics-for-deployments.injectable";

export const deploymentMetricsInjectable = getMetricsOfObjectInjectable("deployment-metrics", deploymentMetricsInjectionToken, requestPodMetricsForDeploymentsInjectable, (request, deployment: Deployment) => request([deployment]));
