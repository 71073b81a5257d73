/*
 * Builds the metrics injectable for a single stateful set from the shared factory. The pod metrics
 * request takes a list, so the callback passes an array holding just that one object.
 */
import type { StatefulSet } from "@dravnik/kube-object";
import { statefulSetMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPodMetricsForStatefulSetsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const statefulSetMetricsInjectable = metricsOfObjectInjectableFor("stateful-set-metrics", statefulSetMetricsInjectionToken, requestPodMetricsForStatefulSetsInjectable, (request, statefulSet: StatefulSet) => request([statefulSet]));
