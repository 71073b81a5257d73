/*
 * Declares the tokens under which metrics views are contributed to the cluster overview and to the
 * details of Kubernetes objects. It holds contracts only: a contributor registers an id with a
 * React component, and whoever injects the token passes the props that the contract names.
 */
import type { ComponentType } from "react";
import { getInjectionToken } from "@dravnik/injectable";

export interface ClusterOverviewUIBlock {
  id: string;
  Component: ComponentType;
  /**
   * Nothing here sorts by this number; the order has to be applied where the blocks are injected.
   */
  orderNumber: number;
}

/** A metrics view of the details of one kind; it takes the object in details as `object`. */
export interface KubeObjectDetailMetrics<KubeObjectLike = any> {
  id: string;
  Component: ComponentType<{ object: KubeObjectLike }>;
}

/**
 * A container is shown in the context of its pod, so the component gets both, under their own prop
 * names instead of `object`.
 */
export interface PodContainerDetailMetrics<Pod = any, Container = any> {
  id: string;
  Component: ComponentType<{ pod: Pod; container: Container }>;
}

export const clusterOverviewUIBlockInjectionToken = getInjectionToken<ClusterOverviewUIBlock>({ id: "cluster-overview-ui-block" });

/**
 * The object type defaults to any in this token and the other details tokens, so the compiler
 * accepts a component written for another kind; choosing the token that fits the component is up
 * to the contributor.
 */
export const podDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "pod-details-metrics" });
export const podDetailsContainerMetricsInjectionToken = getInjectionToken<PodContainerDetailMetrics>({ id: "pod-details-container-metrics" });
export const deploymentDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "deployment-details-metrics" });
export const nodeDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "node-details-metrics" });
export const replicaSetDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "replica-set-details-metrics" });
export const persistentVolumeClaimDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "persistent-volume-claim-details-metrics" });
export const statefulSetDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "stateful-set-details-metrics" });
export const namespaceDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "namespace-details-metrics" });
export const jobDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "job-details-metrics" });
export const daemonSetDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "daemon-set-details-metrics" });
export const ingressDetailsMetricsInjectionToken = getInjectionToken<KubeObjectDetailMetrics>({ id: "ingress-details-metrics" });
