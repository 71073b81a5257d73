import type { DaemonSet } from "@dravnik/kube-object";
import { daemonSetMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPodMetricsForDaemonSetsInjectable } from "../../../features/metrics/renderer/requests/request-pod-metrics-for-daemon-sets.injectable";

export const daemonSetMetricsInjectable = getMetricsOfObjectInjectable("daemon-set-metrics", daemonSetMetricsInjectionToken, requestPodMetricsForDaemonSetsInjectable, (request, daemonSet: DaemonSet) => request([daemonSet]));
