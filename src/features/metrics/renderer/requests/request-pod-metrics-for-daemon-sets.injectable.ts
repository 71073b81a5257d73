/*
 * Binds the shared workload request to daemon sets; the kind enters each query.
 */
import { requestWorkloadPodMetricsInjectableFor } from "./request-workload-pod-metrics-injectable-for";

export const requestPodMetricsForDaemonSetsInjectable = requestWorkloadPodMetricsInjectableFor("request-pod-metrics-for-daemon-sets", "DaemonSet");
