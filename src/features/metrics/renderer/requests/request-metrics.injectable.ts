/*
 * Posts a metrics query to the main process, with the query as the body and the time range in the
 * URL.
 */
import { getInjectable } from "@dravnik/injectable";
import type { MetricsByName } from "../../../../common/k8s-api/endpoints/metrics.api/metrics";
import { apiBaseInjectionToken } from "../../../../renderer/k8s-api/api-base-injection-token";
import { metricsApiPath, type MetricsQuery, type MetricsRequestParams } from "../../common/metrics-query";

export type RequestMetrics = (query: MetricsQuery, params?: MetricsRequestParams) => Promise<MetricsByName>;

/** The one transport of every metrics request: the main process asks the hosted cluster's Prometheus. */
export const requestMetricsInjectable = getInjectable({
  id: "request-metrics",
  instantiate: (di): RequestMetrics => {
    const apiBase = di.inject(apiBaseInjectionToken);

    // Undefined parameters are removed before the URL is built: { range: 60, step: undefined }
    // sends range alone, and no params send none.
    return (query, params = {}) => apiBase.post<MetricsByName>(metricsApiPath, {
      data: query,
      query: Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)),
    });
  },
});
