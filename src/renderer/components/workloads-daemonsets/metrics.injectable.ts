import type { DaemonSet } from "@dravnik/kube-object";
import { daemonSetMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable, requestPodMetricsForDaemonSetsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const daemonSetMetricsInjectable = getMetricsOfObjectInjectable("daemon-set-metrics", daemonSetMetricsInjectionToken, requestPodMetricsForDaemonSetsInjectable, (request, daemonSet: DaemonSet) => request([daemonSet]));
