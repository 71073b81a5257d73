/*
 * Supplies a replica set's pod metrics; with one object in the list, the series summed by
 * namespace cover that replica set alone.
 */
import type { ReplicaSet } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestPodMetricsForReplicaSetsInjectable } from "../requests/request-pod-metrics-for-replica-sets.injectable";

export const replicaSetMetricsInjectable = getMetricsOfObjectInjectable("replica-set-metrics", requestPodMetricsForReplicaSetsInjectable, (request, replicaSet: ReplicaSet) => request([replicaSet]));
