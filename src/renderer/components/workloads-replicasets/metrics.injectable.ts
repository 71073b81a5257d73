/*
 * Builds the metrics injectable for a single replica set by handing a shared factory an id, a
 * token and the pod metrics request. That request takes a list, so the one replica set is wrapped
 * in an array.
 */
import type { ReplicaSet } from "@dravnik/kube-object";
import { replicaSetMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPodMetricsForReplicaSetsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const replicaSetMetricsInjectable = metricsOfObjectInjectableFor("replica-set-metrics", replicaSetMetricsInjectionToken, requestPodMetricsForReplicaSetsInjectable, (request, replicaSet: ReplicaSet) => request([replicaSet]));
