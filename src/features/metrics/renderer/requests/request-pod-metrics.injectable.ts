/*
 * Gets pod metrics from Prometheus first and fills in CPU and memory from the metrics server when
 * that answer is empty.
 */
import { getInjectable } from "@dravnik/injectable";
import { parseKubeQuantity, type Pod, type PodMetrics } from "@dravnik/kube-object";
import { isMetricsEmpty, type MetricSeries, type MetricsByName } from "../../../../common/k8s-api/endpoints/metrics.api/metrics";
import { podMetricsApiInjectable } from "../../../../common/k8s-api/endpoints/pod-metrics.api.injectable";
import { podMetricNames, queryOf } from "./metrics-names";
import { requestMetricsInjectable } from "./request-metrics.injectable";

type Usage = "cpu" | "memory";

/** The metrics server's current usage as one-point series, per pod or per container as the selector asks. */
const usageSeries = (usages: PodMetrics[], usage: Usage, byContainer: boolean): MetricSeries[] => usages.flatMap((metrics) => {
  // Whole seconds, as in Prometheus series; the current time stands in when the usage has no
  // timestamp.
  const time = metrics.timestamp ? Math.floor(new Date(metrics.timestamp).getTime() / 1000) : Math.floor(Date.now() / 1000);
  // A missing quantity, or one that parses to NaN, counts as 0, so one container cannot spoil the
  // pod's sum.
  const containers = metrics.getContainers().map((container) => ({ name: container.name, value: parseKubeQuantity(container.usage[usage] ?? "") || 0 }));
  const labels = { pod: metrics.getName(), namespace: metrics.getNs() };

  return byContainer
    ? containers.map(({ name, value }): MetricSeries => ({ metric: { container: name, ...labels }, values: [[time, String(value)]] }))
    : [{ metric: labels, values: [[time, String(containers.reduce((sum, { value }) => sum + value, 0))]] }];
});

/** The pods' metrics from Prometheus; without it, their CPU and memory use from the metrics server, where one is served. */
export const requestPodMetricsInjectable = getInjectable({
  id: "request-pod-metrics",
  instantiate: (di) => {
    const requestMetrics = di.inject(requestMetricsInjectable);
    const podMetricsApi = di.inject(podMetricsApiInjectable);

    // The defaults read the first pod, so without an explicit namespace the pods should share one.
    return async (pods: Pod[], namespace = pods[0]?.getNs() ?? "", selector = ["pod", "namespace"]): Promise<MetricsByName> => {
      const metrics = await requestMetrics(queryOf(podMetricNames, { category: "pods", pods: pods.map((pod) => pod.getName()), namespace, selector }));

      if (!isMetricsEmpty(metrics) || pods.length === 0) return metrics;

      // Each call has its own catch: a pod whose usage cannot be read is left out, while the
      // others still count.
      const usages = (await Promise.all(pods.map((pod) => podMetricsApi.get({ name: pod.getName(), namespace: pod.getNs() }).catch(() => null))))
        .filter((usage): usage is PodMetrics => Boolean(usage));

      if (usages.length === 0) return metrics;

      const byContainer = selector.includes("container");
      const series = (usage: Usage) => ({ status: "success", data: { resultType: "matrix", result: usageSeries(usages, usage, byContainer) } });

      // Replaces two entries and keeps the rest, so callers still find each name they asked for.
      return { ...metrics, cpuUsage: series("cpu"), memoryUsage: series("memory") };
    };
  },
});
