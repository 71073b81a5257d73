/*
 * Supplies a daemon set's pod metrics: the object shown goes in as a one-element list, which also
 * gives the query its namespace.
 */
import type { DaemonSet } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestPodMetricsForDaemonSetsInjectable } from "../requests/request-pod-metrics-for-daemon-sets.injectable";

export const daemonSetMetricsInjectable = getMetricsOfObjectInjectable("daemon-set-metrics", requestPodMetricsForDaemonSetsInjectable, (request, daemonSet: DaemonSet) => request([daemonSet]));
