/*
 * Serves metrics on the local server: the provider list for any host, and range queries for the
 * cluster whose frame asks. A query must pass the path, method, host and target checks before its
 * time range and body are read; only then does the runner get the connection, preferences and
 * redaction of that cluster. One runner serves all requests of the route.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { apiPrefix } from "../../../common/vars";
import { clusterRequestsInjectionToken } from "../../../main/cluster/connection/cluster-requests-injection-token";
import { localServerRouteInjectionToken, type LocalServerRequest, type LocalServerRoute } from "../../../main/local-server/local-server-route-injection-token";
import { readJsonBody, sendJson } from "../../../main/local-server/route-json";
import { metricsApiPath, metricsProvidersApiPath } from "../common/metrics-query";
import { clusterMetricsPreferencesInjectable } from "./cluster-metrics-preferences.injectable";
import { PrometheusAddressError } from "./find-prometheus";
import { prometheusDetectionMaxAgeInjectable } from "./prometheus-detection-max-age.injectable";
import { prometheusProviders, toProviderEntry } from "./prometheus-providers";
import { MetricsQueryError } from "./prometheus-queries";
import { toRangeParams } from "./range-query";
import { createRunMetricsQueries } from "./run-metrics-queries";

/**
 * 262144 bytes, the number that the message for a too large body shows.
 */
const maxBodyBytes = 256 * 1024;

/**
 * Both ways a body can fail become a MetricsQueryError, which the handler answers with 400 and not
 * 502.
 */
const readQueryBody = (req: LocalServerRequest) => readJsonBody(req, maxBodyBytes, (why) => new MetricsQueryError(
  why === "too-large" ? `A metrics query must be smaller than ${maxBodyBytes} bytes` : "A metrics query must be JSON",
));

/**
 * The metrics of a cluster frame's own cluster (POST "/api/metrics") and the list of providers
 * (GET "/api/metrics/providers", on every host).
 */
export const metricsRouteInjectable = getInjectable({
  id: "metrics-route",
  instantiate: (di): LocalServerRoute => {
    const logger = di.inject(loggerInjectionToken);
    const { targetOf, refusalStatusOf, sendStatus } = di.inject(clusterRequestsInjectionToken);
    const getPreferences = di.inject(clusterMetricsPreferencesInjectable);
    // Created once and not per request, so that a detected Prometheus can be remembered from one
    // request to the next.
    const runQueries = createRunMetricsQueries({ logger, detectionMaxAgeMs: di.inject(prometheusDetectionMaxAgeInjectable), refusalStatusOf });
    const prefix = `${apiPrefix}${metricsApiPath}`;

    return {
      id: "metrics",
      pathPrefix: prefix,
      handle: async (req, res, { host }) => {
        const url = new URL(req.url ?? prefix, "https://local");

        // Comes before the host check, because the root frame may ask for the providers too.
        if (url.pathname === `${apiPrefix}${metricsProvidersApiPath}` && req.method === "GET") {
          req.resume();
          sendJson(res, prometheusProviders.map(toProviderEntry));

          return;
        }

        if (url.pathname !== prefix || req.method !== "POST") {
          req.resume();
          // GET "/api/metrics" gets 405, while POST "/api/metrics/providers" gets 404.
          sendStatus(res, url.pathname === prefix ? 405 : 404, "No such metrics request");

          return;
        }

        if (host.kind !== "cluster") {
          req.resume();
          sendStatus(res, 404, "The root frame has no cluster to ask for metrics");

          return;
        }

        const target = targetOf(host.clusterId);

        if (!target) {
          req.resume();
          sendStatus(res, 404, `No cluster "${host.clusterId}" is known`);

          return;
        }

        try {
          const range = toRangeParams(url.searchParams);
          const query = await readQueryBody(req);
          sendJson(res, await runQueries({ clusterId: host.clusterId, connection: target.connection, redact: target.redact, preferences: getPreferences(host.clusterId), query, range }));
        } catch (error) {
          // These two errors speak of the caller's query or settings, so they go back as 400
          // without a log line. Anything else is logged and sent as 502, redacted in both places.
          const refused = error instanceof MetricsQueryError || error instanceof PrometheusAddressError;

          if (!refused) logger.warn(`[METRICS]: metrics of cluster ${host.clusterId} failed: ${target.redact(errorMessageOf(error))}`);
          sendStatus(res, refused ? 400 : 502, refused ? errorMessageOf(error) : target.redact(errorMessageOf(error)));
        }
      },
    };
  },
  injectionToken: localServerRouteInjectionToken,
});
