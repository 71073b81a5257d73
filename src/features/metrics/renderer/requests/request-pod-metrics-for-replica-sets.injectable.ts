/*
 * Binds the shared workload request to replica sets; callers pass the objects themselves.
 */
import { requestWorkloadPodMetricsInjectableFor } from "./request-workload-pod-metrics-injectable-for";

export const requestPodMetricsForReplicaSetsInjectable = requestWorkloadPodMetricsInjectableFor("request-pod-metrics-for-replica-sets", "ReplicaSet");
