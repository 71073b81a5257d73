/*
 * Answers a set of named metrics for one cluster through the Kubernetes service proxy. A request
 * first gets the cluster's Prometheus from a short-lived cache or a new detection, then has all
 * its query texts built, and then sends them a few at a time. A missing Prometheus or a failed
 * query gives empty series instead of an error, while malformed requests and failed detections
 * reject the whole call. The cache and the memory of the last log line live as long as the
 * returned function, so it should be created once and shared.
 */
import type { Logger } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import type { KubeApiConnection } from "../../../main/cluster/connection/cluster-requests-injection-token";
import { mapWithConcurrency } from "@dravnik/utilities";
import type { ClusterMetricsPreferences } from "./cluster-metrics-preferences.injectable";
import { findPrometheus, serviceProxyPath, type PrometheusService, type RefusalStatusOf } from "./find-prometheus";
import { buildPrometheusQuery, MetricsQueryError } from "./prometheus-queries";
import type { RangeParams } from "./range-query";

export interface PrometheusRangeAnswer {
  status: string;
  data: { resultType: string; result: unknown[] };
  [key: string]: unknown;
}

export interface MetricsQueriesRequest {
  clusterId: string;
  connection: KubeApiConnection;
  redact: (text: string) => string;
  preferences: ClusterMetricsPreferences;
  query: unknown;
  range: RangeParams;
}

/**
 * Looks like a successful answer without series, so charts need no separate case for failure. Each
 * call makes a new object, so no two metrics share one.
 */
const emptyAnswer = (): PrometheusRangeAnswer => ({ status: "success", data: { resultType: "matrix", result: [] } });

const maxNames = 64;
const concurrentQueries = 4;

// A detection lists services and charts ask often, so a finding is kept for `detectionMaxAgeMs`.
interface RunMetricsQueriesDependencies {
  logger: Logger;
  detectionMaxAgeMs: number;
  refusalStatusOf: RefusalStatusOf;
  now?: () => number;
}

export const createRunMetricsQueries = ({ logger, detectionMaxAgeMs, refusalStatusOf, now = Date.now }: RunMetricsQueriesDependencies) => {
  // Holds the promise and not its result, so requests that come in while a detection runs wait for
  // that one instead of starting their own.
  const detections = new Map<string, { key: string; at: number; service: Promise<PrometheusService | undefined> }>();
  // Every chart of every page asks: what a cluster's metrics lack is logged when it changes, not per request.
  const lastSaid = new Map<string, string>();
  // Just the last line per cluster is kept: a repeat is dropped, but a state that returns after
  // another is logged again. The whole text is compared, so a different error message counts as a
  // change.
  const sayOnce = (clusterId: string, what: string, log: (line: string) => void) => {
    if (lastSaid.get(clusterId) === what) return;
    lastSaid.set(clusterId, what);
    log(what);
  };

  const prometheusOf = ({ clusterId, connection, preferences }: MetricsQueriesRequest) => {
    // Changed preferences give another key, so they take effect on the next request and not when
    // the entry has aged.
    const key = JSON.stringify(preferences);
    const known = detections.get(clusterId);

    // Age counts from the start of the detection. With 60000 ms an entry is reused at 59999 and
    // replaced at 60000. A finding of no Prometheus is kept just as long.
    if (known && known.key === key && now() - known.at < detectionMaxAgeMs) return known.service;

    const service = findPrometheus(connection, preferences, refusalStatusOf);

    detections.set(clusterId, { key, at: now(), service });
    // A failed detection is not remembered: the next request asks again.
    service.catch(() => detections.delete(clusterId));

    return service;
  };

  return async (request: MetricsQueriesRequest): Promise<Record<string, PrometheusRangeAnswer>> => {
    const { query, range, connection, clusterId, redact } = request;

    // Arrays and null have the type "object" as well, so they are ruled out by name.
    if (typeof query !== "object" || query === null || Array.isArray(query)) throw new MetricsQueryError("A metrics query must map metric names to their options");

    const names = Object.keys(query);

    if (names.length > maxNames) throw new MetricsQueryError(`A metrics query may ask for at most ${maxNames} metrics`);

    // Detection comes before the texts because the provider decides the node label in them; its
    // failure rejects the request.
    const prometheus = await prometheusOf(request);
    // Checked before anything is asked, so a bad name fails the request and not one chart.
    const texts = names.map((name) => buildPrometheusQuery(name, (query as Record<string, unknown>)[name], prometheus?.provider.nodeLabel ?? "node"));

    // The texts are already built here, so a bad name is refused even on a cluster without
    // Prometheus.
    if (!prometheus) {
      sayOnce(clusterId, `[METRICS]: cluster ${clusterId} has no Prometheus service that its settings name or that a provider makes: its charts stay empty`, (line) => logger.info(line));

      return Object.fromEntries(names.map((name) => [name, emptyAnswer()]));
    }

    const failures: string[] = [];
    const answers = await mapWithConcurrency(texts, concurrentQueries, async (text) => {
      const parameters = new URLSearchParams({ query: text, start: String(range.start), end: String(range.end), step: String(range.step) });

      try {
        // The search parameters encode the braces, quotes and spaces of the PromQL text.
        return await connection.requestJson<PrometheusRangeAnswer>({ path: `${serviceProxyPath(prometheus, "/api/v1/query_range")}?${parameters}` });
      } catch (error) {
        // Redacted before it is stored, as the first failure goes into the log line below.
        failures.push(redact(errorMessageOf(error)));

        return emptyAnswer();
      }
    });
    const service = `${prometheus.namespace}/${prometheus.service}:${prometheus.port}`;

    // One failed query is enough for the warning, even when the others were answered.
    if (failures.length > 0) {
      sayOnce(clusterId, `[METRICS]: queries of cluster ${clusterId} to ${service} failed: ${failures[0]}`, (line) => logger.warn(line));
    } else {
      sayOnce(clusterId, `[METRICS]: cluster ${clusterId} answers metrics from ${service}`, (line) => logger.info(line));
    }

    // Pairs by position, so the answers have to stay in the order of the names.
    return Object.fromEntries(names.map((name, index) => [name, answers[index]]));
  };
};
