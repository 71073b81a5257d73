/*
 * Registers the metrics request for a single deployment under the deployment token; the request
 * accepts a list, so the object is wrapped in a one-element array.
 */
import type { Deployment } from "@dravnik/kube-object";
import { deploymentMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPodMetricsForDeploymentsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const deploymentMetricsInjectable = metricsOfObjectInjectableFor("deployment-metrics", deploymentMetricsInjectionToken, requestPodMetricsForDeploymentsInjectable, (request, deployment: Deployment) => request([deployment]));
