import { getRequestWorkloadPodMetricsInjectable } from "./get-request-workload-pod-metrics-injectable";

export const requestPodMetricsForReplicaSetsInjectable = getRequestWorkloadPodMetricsInjectable("request-pod-metrics-for-replica-sets", "ReplicaSet");
