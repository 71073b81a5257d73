import type { ReplicaSet } from "@dravnik/kube-object";
import { replicaSetMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPodMetricsForReplicaSetsInjectable } from "../../../features/metrics/renderer/requests/request-pod-metrics-for-replica-sets.injectable";

export const replicaSetMetricsInjectable = getMetricsOfObjectInjectable("replica-set-metrics", replicaSetMetricsInjectionToken, requestPodMetricsForReplicaSetsInjectable, (request, replicaSet: ReplicaSet) => request([replicaSet]));
