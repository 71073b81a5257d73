/*
 * Binds the shared workload request to stateful sets; namespace and selector keep their defaults.
 */
import { requestWorkloadPodMetricsInjectableFor } from "./request-workload-pod-metrics-injectable-for";

export const requestPodMetricsForStatefulSetsInjectable = requestWorkloadPodMetricsInjectableFor("request-pod-metrics-for-stateful-sets", "StatefulSet");
