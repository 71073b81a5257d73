import type { ReplicaSet } from "@dravnik/kube-object";
import { replicaSetMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable, requestPodMetricsForReplicaSetsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const replicaSetMetricsInjectable = getMetricsOfObjectInjectable("replica-set-metrics", replicaSetMetricsInjectionToken, requestPodMetricsForReplicaSetsInjectable, (request, replicaSet: ReplicaSet) => request([replicaSet]));
