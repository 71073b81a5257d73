/*
 * Supplies a deployment's pod metrics. The request takes a list, so the deployment is wrapped, and
 * its own namespace becomes the default one.
 */
import type { Deployment } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestPodMetricsForDeploymentsInjectable } from "../requests/request-pod-metrics-for-deployments.injectable";

export const deploymentMetricsInjectable = getMetricsOfObjectInjectable("deployment-metrics", requestPodMetricsForDeploymentsInjectable, (request, deployment: Deployment) => request([deployment]));
