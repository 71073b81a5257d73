/*
 * Defines the contract between the metric views and the sources of their data: an observable value
 * plus a way to ask again. A view injects the token of its kind with the object it shows, so it
 * needs no knowledge of which request fills the value.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { DaemonSet, Deployment, Ingress, Job, Namespace, Node, PersistentVolumeClaim, Pod, ReplicaSet, StatefulSet } from "@dravnik/kube-object";
import type { IObservableValue } from "mobx";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";

export interface MetricsOfObject {
  /** Empty until the first answer; a failed request keeps what was there. */
  readonly value: IObservableValue<MetricsByName | undefined>;
  /**
   * In metricsOfObjectInjectableFor the promise also resolves when the request fails, so callers
   * may drop it. They learn of new metrics through the value, not from the promise.
   */
  refresh: () => Promise<void>;
}

// The keyed metrics sources that the metric views read, one per kind; each lives with its kind and is keyed by the object shown.
export const podMetricsInjectionToken = getInjectionToken<MetricsOfObject, Pod>({ id: "pod-metrics-token" });
/**
 * Takes a Pod as the plain pod token does, yet is a token of its own, so per-container series and
 * per-pod series of one pod stay in separate values.
 */
export const podContainerMetricsInjectionToken = getInjectionToken<MetricsOfObject, Pod>({ id: "pod-container-metrics-token" });
export const namespaceMetricsInjectionToken = getInjectionToken<MetricsOfObject, Namespace>({ id: "namespace-metrics-token" });
export const daemonSetMetricsInjectionToken = getInjectionToken<MetricsOfObject, DaemonSet>({ id: "daemon-set-metrics-token" });
export const deploymentMetricsInjectionToken = getInjectionToken<MetricsOfObject, Deployment>({ id: "deployment-metrics-token" });
export const jobMetricsInjectionToken = getInjectionToken<MetricsOfObject, Job>({ id: "job-metrics-token" });
export const replicaSetMetricsInjectionToken = getInjectionToken<MetricsOfObject, ReplicaSet>({ id: "replica-set-metrics-token" });
export const statefulSetMetricsInjectionToken = getInjectionToken<MetricsOfObject, StatefulSet>({ id: "stateful-set-metrics-token" });
/**
 * Node is the imported Kubernetes type here, which hides the DOM's global Node.
 */
export const nodeMetricsInjectionToken = getInjectionToken<MetricsOfObject, Node>({ id: "node-metrics-token" });
export const persistentVolumeClaimMetricsInjectionToken = getInjectionToken<MetricsOfObject, PersistentVolumeClaim>({ id: "persistent-volume-claim-metrics-token" });
export const ingressMetricsInjectionToken = getInjectionToken<MetricsOfObject, Ingress>({ id: "ingress-metrics-token" });
