/*
 * Supplies a stateful set's pod metrics; the one-element list leaves namespace and selector to the
 * defaults of the shared workload request.
 */
import type { StatefulSet } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestPodMetricsForStatefulSetsInjectable } from "../requests/request-pod-metrics-for-stateful-sets.injectable";

export const statefulSetMetricsInjectable = getMetricsOfObjectInjectable("stateful-set-metrics", requestPodMetricsForStatefulSetsInjectable, (request, statefulSet: StatefulSet) => request([statefulSet]));
