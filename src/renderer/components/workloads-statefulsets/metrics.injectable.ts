import type { StatefulSet } from "@dravnik/kube-object";
import { statefulSetMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPodMetricsForStatefulSetsInjectable } from "../../../features/metrics/renderer/requests/request-pod-metrics-for-stateful-sets.injectable";

export const statefulSetMetricsInjectable = getMetricsOfObjectInjectable("stateful-set-metrics", statefulSetMetricsInjectionToken, requestPodMetricsForStatefulSetsInjectable, (request, statefulSet: StatefulSet) => request([statefulSet]));
