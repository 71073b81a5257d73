/*
 * Registers the metrics request for a single daemon set under the daemon set token, wrapping the
 * object in an array because the request takes a list.
 */
import type { DaemonSet } from "@dravnik/kube-object";
import { daemonSetMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPodMetricsForDaemonSetsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const daemonSetMetricsInjectable = metricsOfObjectInjectableFor("daemon-set-metrics", daemonSetMetricsInjectionToken, requestPodMetricsForDaemonSetsInjectable, (request, daemonSet: DaemonSet) => request([daemonSet]));
