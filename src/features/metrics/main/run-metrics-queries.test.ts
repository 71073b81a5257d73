/*
 * Checks that the log of a cluster's metrics follows changes of state and not the number of
 * requests. A fake connection reads a state object on every call, so the test can install
 * Prometheus, break it and mend it between requests to one and the same runner. Nine requests,
 * three in each state, must leave exactly three lines.
 */
import type { Logger } from "@dravnik/logger";
import { describe, expect, it } from "vitest";
import type { KubeApiConnection } from "../../../main/cluster/connection/cluster-requests-injection-token";
import { createRunMetricsQueries } from "./run-metrics-queries";

// The cluster's side: its services, and the service proxy that answers or fails.
const clusterWith = (state: { installed: boolean; proxyError?: string }): KubeApiConnection => ({
  requestJson: async <T>({ path }: { path: string }) => {
    if (path.startsWith("/api/v1/services?")) {
      // The selector is compared in its URL-encoded form, as it stands in the request's path.
      const items = state.installed && path.includes(encodeURIComponent("operated-prometheus=true"))
        ? [{ metadata: { name: "prometheus-operated", namespace: "monitoring" }, spec: { ports: [{ name: "web", port: 9090 }] } }]
        : [];

      return { items } as T;
    }

    // Reached by the proxied queries, since a list of services has already returned above.
    if (state.proxyError) throw new Error(state.proxyError);

    return { status: "success", data: { resultType: "matrix", result: [] } } as T;
  },
});

/**
 * Debug lines are dropped, so they cannot upset the exact comparison of lines.
 */
const collectingLogger = () => {
  const lines: string[] = [];
  const log = (level: string) => (message: string) => { lines.push(`${level} ${message}`); };
  const logger: Logger = { error: log("error"), warn: log("warn"), info: log("info"), debug: () => {} };

  return { logger, lines };
};

/**
 * Two metrics per request, so a failing page fails twice and still may log one line.
 */
const query = { cpuUsage: { category: "pods", pods: ["web"], namespace: "team", selector: ["pod", "namespace"] }, memoryUsage: { category: "pods", pods: ["web"], namespace: "team", selector: ["pod", "namespace"] } };

describe("the metrics of a cluster, asked for by every chart of every page", () => {
  it("says once that no Prometheus service was found, once that its queries fail, and once that it answers again", async () => {
    const { logger, lines } = collectingLogger();
    const state: { installed: boolean; proxyError?: string } = { installed: false };
    // With an age of 0 no finding is ever young enough to reuse, so each request detects anew and
    // sees the changed state at once.
    const run = createRunMetricsQueries({ logger, detectionMaxAgeMs: 0, refusalStatusOf: () => undefined });
    // The runner is shared by all calls, as its memory of the last line is what is tested.
    const ask = () => run({ clusterId: "c1", connection: clusterWith(state), redact: (text) => text, preferences: {}, query, range: { start: 0, end: 60, step: 60 } });

    for (let page = 0; page < 3; page += 1) await ask();
    state.installed = true;
    state.proxyError = "no endpoints available for service \"prometheus-operated\"";
    for (let page = 0; page < 3; page += 1) await ask();
    state.proxyError = undefined;
    for (let page = 0; page < 3; page += 1) await ask();

    expect(lines).toEqual([
      "info [METRICS]: cluster c1 has no Prometheus service that its settings name or that a provider makes: its charts stay empty",
      "warn [METRICS]: queries of cluster c1 to monitoring/prometheus-operated:9090 failed: no endpoints available for service \"prometheus-operated\"",
      "info [METRICS]: cluster c1 answers metrics from monitoring/prometheus-operated:9090",
    ]);
  });
});
