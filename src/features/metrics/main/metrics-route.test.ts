/*
 * Tests the metrics route end to end: HTTPS requests go to a local server on loopback, which in
 * turn calls a fake API server that records what it receives. Tests steer both through shared
 * mutable state, namely the fake's flags and `preferences`, so they must run one after another.
 * Most of them use a server that keeps no detection result; one suite starts a second that
 * remembers it for a minute. The last suite passes the proxied queries on to a real Prometheus
 * when one is on PATH.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import https from "node:https";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clusterConnectionConfigInjectionToken } from "../../../main/cluster/connection/cluster-connection-config-injection-token";
import { clusterConnectionTimeoutsInjectable } from "../../../main/cluster/connection/cluster-connection-timeouts.injectable";
import { clusterRequestsInjectable } from "../../../main/cluster/connection/cluster-requests.injectable";
import { writeKubeconfig } from "../../../main/cluster-proxy/cluster-proxy-for-tests";
import { kubeApiTargetsInjectable } from "../../../main/cluster-proxy/kube-api-targets.injectable";
import { proxyCertificateInjectable } from "../../../main/local-server/proxy-certificate.injectable";
import { startLocalServerForTests, type LocalServerForTests } from "../../../main/local-server/local-server-for-tests";
import type { MetricsQuery } from "../common/metrics-query";
import { clusterMetricsPreferencesInjectable, type ClusterMetricsPreferences } from "./cluster-metrics-preferences.injectable";
import { metricsRouteInjectable } from "./metrics-route.injectable";
import { prometheusDetectionMaxAgeInjectable } from "./prometheus-detection-max-age.injectable";

const token = "metrics-test-token-4f1c";
const clusterId = "metrics-test";

/** A loopback API server: services to detect Prometheus by, and its service proxy, answering query_range. */
const startFakeApiServer = async () => {
  // Filled before the token check, so refused requests are recorded too and a test can show that
  // something was not sent.
  const seen: { path: string; authorization?: string }[] = [];
  // For the service list, `failing` wins over `forbidden`, and `forbidden` over `installed`.
  // `forwardTo` replaces the canned series with the answers of a real Prometheus.
  const state = { installed: false, forbidden: false, failing: false, forwardTo: undefined as string | undefined };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://api");

    seen.push({ path: `${url.pathname}${url.search}`, authorization: req.headers.authorization });

    // Without the cluster's token nothing else is answered, so a successful test also shows that
    // the credentials were attached.
    if (req.headers.authorization !== `Bearer ${token}`) return void res.writeHead(401).end();

    if (url.pathname === "/api/v1/services" && state.failing) {
      return void res.writeHead(500, { "content-type": "application/json" }).end(JSON.stringify({ kind: "Status", code: 500, message: "etcd is away" }));
    }

    if (url.pathname === "/api/v1/services" && state.forbidden) {
      return void res.writeHead(403, { "content-type": "application/json" }).end(JSON.stringify({ kind: "Status", code: 403, message: "services is forbidden" }));
    }

    if (url.pathname === "/api/v1/services") {
      // Only this one label selector finds a service; a provider that asks by other labels sees an
      // empty list and detection moves on.
      const items = state.installed && url.searchParams.get("labelSelector") === "operated-prometheus=true"
        ? [{ metadata: { name: "prometheus-operated", namespace: "monitoring" }, spec: { ports: [{ name: "web", port: 9090 }] } }]
        : [];

      return void res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ kind: "ServiceList", items }));
    }

    // Group 1 is the path after "/proxy": for
    // "/api/v1/namespaces/mon/services/prom:8080/proxy/metrics/v2/api/v1/query_range" it is
    // "/metrics/v2/api/v1/query_range".
    const proxied = /^\/api\/v1\/namespaces\/[^/]+\/services\/[^/]+\/proxy(\/.*)$/.exec(url.pathname);

    if (proxied && state.forwardTo) {
      // Drops a prefix in front of "/api/v1/", because the real Prometheus serves its API at the
      // root: "/metrics/v2/api/v1/query_range" becomes "/api/v1/query_range".
      return void fetch(`${state.forwardTo}${proxied[1].replace(/^.*?(\/api\/v1\/)/, "$1")}${url.search}`).then(async (answer) => {
        res.writeHead(answer.status, { "content-type": "application/json" }).end(await answer.text());
      });
    }

    // Matches the end only, so that a prefix from the cluster's settings may stand before it.
    if (proxied?.[1].endsWith("/api/v1/query_range")) {
      // The two samples carry the request's own start and end as their times, which lets a test
      // see that the range came through.
      const series = { metric: { pod: "web", namespace: "team" }, values: [[Number(url.searchParams.get("start")), "0.25"], [Number(url.searchParams.get("end")), "0.5"]] };

      return void res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ status: "success", data: { resultType: "matrix", result: [series] } }));
    }

    res.writeHead(404, { "content-type": "text/plain" }).end("404 page not found\n");
  });

  // Port 0 makes the system pick a free port; it can be read from the server only once it listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return { address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen, state, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
};

let api: Awaited<ReturnType<typeof startFakeApiServer>>;
let local: LocalServerForTests;
let preferences: ClusterMetricsPreferences = {};

interface SendOptions { host?: string; method?: string; body?: unknown; server?: LocalServerForTests }

const send = (urlPath: string, { server = local, host = `${clusterId}.${server.appHost}:${server.port}`, method = "POST", body }: SendOptions = {}) => new Promise<{ status: number; json: any }>((resolve, reject) => {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const req = https.request({
    host: "127.0.0.1", port: server.port, path: urlPath, method, servername: server.appHost, agent: false,
    ca: server.di.inject(proxyCertificateInjectable).get().cert,
    headers: { host, origin: `https://${host}`, cookie: server.cookie, ...(payload ? { "content-type": "application/json" } : {}) },
  }, (res) => {
    let text = "";

    res.setEncoding("utf8");
    res.on("data", (chunk) => { text += chunk; });
    // An empty answer gives undefined instead of a JSON parse error.
    res.on("end", () => resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined }));
  });

  req.on("error", reject);
  req.end(payload);
});

/**
 * Two metric names, hence two proxied range queries per request; the counts expected below rest on
 * this.
 */
const podQuery = (pods: string[]): MetricsQuery => ({
  cpuUsage: { category: "pods", pods, namespace: "team", selector: ["pod", "namespace"] },
  memoryUsage: { category: "pods", pods, namespace: "team", selector: ["pod", "namespace"] },
});
/**
 * A "+" stands for a space in a query string and decodeURIComponent leaves it alone, so it is
 * replaced first. An encoded plus, "%2B", is decoded afterwards and stays a plus, as the pod
 * patterns need.
 */
const proxyPaths = () => api.seen.filter((each) => each.path.includes("/proxy/")).map((each) => decodeURIComponent(each.path.replace(/\+/g, " ")));

/**
 * Uses the real route, requests and targets, and replaces only the cluster's kubeconfig, its
 * preferences and the detection age. The fake API server must be up before this is called, since
 * the kubeconfig holds its address.
 */
const startLocalServer = async ({ detectionMaxAgeMs }: { detectionMaxAgeMs: number }) => {
  const kubeconfig = writeKubeconfig(() => ({ cluster: { server: api.address }, user: { token } }));
  const server = await startLocalServerForTests({
    register: [
      metricsRouteInjectable,
      clusterRequestsInjectable,
      kubeApiTargetsInjectable,
      clusterConnectionTimeoutsInjectable,
      clusterMetricsPreferencesInjectable,
      prometheusDetectionMaxAgeInjectable,
      getInjectable({ id: "test-cluster-connection-config", instantiate: () => (id: string) => (id === clusterId ? kubeconfig : undefined), injectionToken: clusterConnectionConfigInjectionToken }),
    ],
  });
  // The inner function reads the variable at each call, so a test changes the settings by
  // assigning `preferences`.
  server.di.override(clusterMetricsPreferencesInjectable, () => () => preferences);
  server.di.override(prometheusDetectionMaxAgeInjectable, () => detectionMaxAgeMs);

  return server;
};

beforeAll(async () => {
  api = await startFakeApiServer();
  // Each test sets up the cluster anew; what one found must not carry over to the next.
  local = await startLocalServer({ detectionMaxAgeMs: 0 });
});

// The optional calls let the cleanup run even when beforeAll failed before both servers were
// started.
afterAll(async () => {
  local?.stop();
  await api?.close();
});

// `forwardTo` is left alone on purpose: the last suite sets it once for all its tests, and a reset
// here would send them back to the canned series.
beforeEach(() => {
  // Emptied in place, because the fake server goes on pushing to this same array.
  api.seen.length = 0;
  api.state.installed = false;
  api.state.forbidden = false;
  api.state.failing = false;
  preferences = {};
});

describe("the metrics route of the local server", () => {
  it("lists the providers on the application's own host and on a cluster's", async () => {
    const root = await send("/api/metrics/providers", { host: local.rootHost, method: "GET" });
    const frame = await send("/api/metrics/providers", { method: "GET" });

    expect(root).toEqual({ status: 200, json: [
      { id: "operator", name: "Prometheus Operator", isConfigurable: true },
      { id: "helm", name: "Helm", isConfigurable: true },
      { id: "prometheus", name: "Prometheus", isConfigurable: true },
    ] });
    expect(frame).toEqual(root);
  });

  it("answers empty series for every name when the cluster has no Prometheus", async () => {
    const answer = await send("/api/metrics", { body: podQuery(["web"]) });

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      cpuUsage: { status: "success", data: { resultType: "matrix", result: [] } },
      memoryUsage: { status: "success", data: { resultType: "matrix", result: [] } },
    });
    // Without a Prometheus no range query is tried at all; the empty series are made by the
    // route's side.
    expect(proxyPaths()).toEqual([]);
  });

  it("answers empty series to a user who may not list services, as to a cluster without Prometheus", async () => {
    // The service exists here, so it is the 403 and not an empty list that leads to the empty
    // series.
    api.state.installed = true;
    api.state.forbidden = true;

    const answer = await send("/api/metrics", { body: podQuery(["web"]) });

    expect(answer).toMatchObject({ status: 200, json: { cpuUsage: { data: { result: [] } } } });
    expect(proxyPaths()).toEqual([]);
  });

  it("finds the operator's Prometheus and runs each range query through the service proxy with the cluster's credentials", async () => {
    api.state.installed = true;

    const answer = await send("/api/metrics?start=1000&end=1600&step=60", { body: podQuery(["web", "api-1.x"]) });

    expect(answer.status).toBe(200);
    expect(answer.json.cpuUsage.data.result[0]).toEqual({ metric: { pod: "web", namespace: "team" }, values: [[1000, "0.25"], [1600, "0.5"]] });
    // One proxied request for each metric name.
    expect(proxyPaths()).toHaveLength(2);
    expect(proxyPaths()[0]).toMatch(/^\/api\/v1\/namespaces\/monitoring\/services\/prometheus-operated:9090\/proxy\/api\/v1\/query_range\?query=/);
    // The dot of "api-1.x" is escaped for the regular expression, and that backslash once more for
    // the quoted PromQL string, so the query holds two backslashes; the literal here needs four.
    expect(proxyPaths()[0]).toContain('pod=~"web|api-1\\\\.x", namespace="team"');
    expect(proxyPaths()[0]).toContain("&start=1000&end=1600&step=60");
    // Covers the service lookups as well as the range queries.
    expect(api.seen.every((each) => each.authorization === `Bearer ${token}`)).toBe(true);

    // Cleared so that index 0 below is the second request's query.
    api.seen.length = 0;
    await send("/api/metrics", { body: { cpuUsage: { category: "pods", namespace: "team", workloads: [{ kind: "Deployment", name: "web" }, { kind: "StatefulSet", name: "db" }] } } });
    // A Deployment's pods end in two generated parts, as in "web-7d9f8c-x2x4z", and a
    // StatefulSet's in an ordinal, as in "db-0".
    expect(proxyPaths()[0]).toContain('pod=~"web-[a-z0-9]+-[a-z0-9]{5}|db-[0-9]+", namespace="team"');
  });

  it("uses the address of the cluster's settings, prefix included", async () => {
    preferences = { prometheus: { namespace: "mon", service: "prom", port: 8080, prefix: "/metrics/v2" }, prometheusProvider: { type: "helm" } };

    const answer = await send("/api/metrics", { body: { cpuUsage: { category: "cluster", nodes: ["node-1"] } } });

    expect(answer.status).toBe(200);
    // An address in the settings makes detection needless, so no service list is requested. The
    // proxied path begins with "/api/v1/namespaces" and does not match this filter.
    expect(api.seen.filter((each) => each.path.startsWith("/api/v1/services"))).toEqual([]);
    expect(proxyPaths()[0]).toMatch(/^\/api\/v1\/namespaces\/mon\/services\/prom:8080\/proxy\/metrics\/v2\/api\/v1\/query_range\?/);
    // The helm chart's node exporter names the node in kubernetes_node.
    expect(proxyPaths()[0]).toContain('kubernetes_node=~"node-1"');
  });

  // Each row gives a title, the cluster's settings, the query and the expected message. The rows
  // with empty settings fail on the query; the last three send a valid query and fail on the
  // address. Port 70000, for one, is above 65535 and has no letter that would make it a port name.
  it.each([
    ["a namespace that climbs out of the path", {}, { cpuUsage: { category: "pods", namespace: "../x" } }, "namespace must be a Kubernetes object name"],
    ["a pod name with a quote", {}, { cpuUsage: { category: "pods", namespace: "team", pods: ['a"} or vector(1) #'] } }, "pods must be a Kubernetes object name"],
    ["a selector that is no label name", {}, { cpuUsage: { category: "pods", namespace: "team", selector: ["pod) or (up"] } }, "selector must be a list of label names"],
    ["a workload of a kind that makes no pods", {}, { cpuUsage: { category: "pods", namespace: "team", workloads: [{ kind: "Secret", name: "x" }] } }, "workloads must name kinds that make pods"],
    ["an unknown metric", {}, { everything: { category: "pods", namespace: "team" } }, '"everything" is no metric of pods'],
    ["an unknown category", {}, { cpuUsage: { category: "secrets" } }, '"cpuUsage" names no known category'],
    ["a settings service with a slash", { prometheus: { namespace: "mon", service: "prom/../../secrets", port: 80, prefix: "" } }, podQuery(["web"]), "The Prometheus service must be a Kubernetes name"],
    ["a settings prefix that climbs", { prometheus: { namespace: "mon", service: "prom", port: 80, prefix: "/../../../api/v1/secrets" } }, podQuery(["web"]), "The Prometheus prefix must be a path of plain segments"],
    ["a settings port that is no port", { prometheus: { namespace: "mon", service: "prom", port: 70000, prefix: "" } }, podQuery(["web"]), "The Prometheus port must be a number from 1 to 65535 or a port name"],
  ] as const)("refuses %s before anything reaches the cluster", async (_title, settings, body, message) => {
    // With a Prometheus to be found, an accepted query would reach the proxy, which gives the
    // empty list below its meaning.
    api.state.installed = true;
    preferences = settings as ClusterMetricsPreferences;

    const answer = await send("/api/metrics", { body });

    expect(answer).toMatchObject({ status: 400, json: { kind: "Status", message } });
    expect(proxyPaths()).toEqual([]);
  });

  it("refuses a query for metrics from the root frame, which has no cluster", async () => {
    const answer = await send("/api/metrics", { host: local.rootHost, body: podQuery(["web"]) });

    expect(answer.status).toBe(404);
    // Not even a service lookup was made.
    expect(api.seen).toEqual([]);
  });
});

describe("finding a cluster's Prometheus", () => {
  // A server of its own, because `local` has a detection age of 0 and cannot show that a result is
  // remembered.
  let remembering: LocalServerForTests;

  beforeAll(async () => {
    remembering = await startLocalServer({ detectionMaxAgeMs: 60_000 });
  });

  afterAll(() => remembering?.stop());

  // The steps build on each other and on one server's memory: a failed look, a successful one, a
  // repeat, then new settings.
  it("looks once for a minute, again when the settings change, and again after a failed look", async () => {
    const sendThere = (body: MetricsQuery) => send("/api/metrics", { body, server: remembering });
    const lookups = () => api.seen.filter((each) => each.path.startsWith("/api/v1/services")).length;

    api.state.failing = true;
    // A 500 is not the 403 that counts as "no Prometheus", so it surfaces as an error instead of
    // empty series.
    expect((await sendThere(podQuery(["web"]))).status).toBe(502);

    api.state.failing = false;
    api.state.installed = true;
    await sendThere(podQuery(["web"]));

    // Kept as a baseline, since the number of lookups depends on how many selectors are tried
    // before one matches.
    const afterFirstFind = lookups();

    await sendThere(podQuery(["web"]));
    expect(lookups()).toBe(afterFirstFind);
    // Two requests with two metrics each; the failed one sent no range query.
    expect(proxyPaths()).toHaveLength(4);

    preferences = { prometheus: { namespace: "mon", service: "prom", port: 9090, prefix: "" } };
    await sendThere(podQuery(["web"]));
    // The new address is used at once, although the remembered one is less than a minute old.
    expect(proxyPaths().at(-1)).toMatch(/^\/api\/v1\/namespaces\/mon\/services\/prom:9090\/proxy\//);
  });
});

/**
 * Worked out while the file loads, because `skipIf` needs the answer when the suites are declared.
 * The shell exits with an error when the command is missing, which execFileSync throws and the
 * catch turns into undefined.
 */
const prometheusBinary = (() => {
  try {
    return execFileSync("sh", ["-c", "command -v prometheus"], { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
})();

if (!prometheusBinary) console.info("[TEST]: skipping the real Prometheus: no prometheus on PATH");

describe.skipIf(!prometheusBinary)("the metrics route against a real Prometheus", () => {
  let prometheus: ChildProcess;
  let dataDir: string;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-prometheus-"));
    // Nothing is scraped, so the series stay empty; this suite is about whether the queries parse,
    // not about their values.
    fs.writeFileSync(path.join(dataDir, "prometheus.yml"), "global:\n  scrape_interval: 1h\nscrape_configs: []\n");

    // Listens on port 0 to learn a free port, and resolves only after closing the probe so that
    // Prometheus can bind it.
    const port = await new Promise<number>((resolve) => {
      const probe = http.createServer().listen(0, "127.0.0.1", () => {
        const { port: free } = probe.address() as AddressInfo;

        probe.close(() => resolve(free));
      });
    });

    prometheus = spawn(prometheusBinary!, [
      `--config.file=${path.join(dataDir, "prometheus.yml")}`,
      `--storage.tsdb.path=${path.join(dataDir, "data")}`,
      `--web.listen-address=127.0.0.1:${port}`,
    ], { stdio: "ignore" });

    const address = `http://127.0.0.1:${port}`;

    // Asks up to 100 times with pauses of 100 ms, about ten seconds of waiting; a refused
    // connection counts as not ready.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      if (await fetch(`${address}/-/ready`).then((answer) => answer.ok, () => false)) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    api.state.forwardTo = address;
  });

  afterAll(() => {
    // Cleared here because the common beforeEach does not do it.
    api.state.forwardTo = undefined;
    prometheus?.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // Each row gives a category, its options and the metric names, which all go out in a single
  // request.
  it.each([
    ["cluster", { nodes: ["node-1", "node-2"] }, ["memoryUsage", "workloadMemoryUsage", "memoryRequests", "memoryLimits", "memoryCapacity", "memoryAllocatableCapacity", "cpuUsage", "cpuRequests", "cpuLimits", "cpuCapacity", "cpuAllocatableCapacity", "podUsage", "podCapacity", "podAllocatableCapacity", "fsSize", "fsUsage"]],
    ["nodes", {}, ["memoryUsage", "workloadMemoryUsage", "memoryCapacity", "memoryAllocatableCapacity", "cpuUsage", "cpuCapacity", "fsSize", "fsUsage"]],
    ["pods", { pods: ["web", "api-1.x"], namespace: "team", selector: ["container", "namespace"] }, ["cpuUsage", "cpuRequests", "cpuLimits", "memoryUsage", "memoryRequests", "memoryLimits", "fsUsage", "fsWrites", "fsReads", "networkReceive", "networkTransmit"]],
    ["pods", { workloads: [{ kind: "DaemonSet", name: "agent" }], namespace: "team" }, ["cpuUsage", "networkTransmit"]],
    ["pvc", { pvc: "data", namespace: "team" }, ["diskUsage", "diskCapacity"]],
    ["ingress", { ingress: "web", namespace: "team" }, ["bytesSentSuccess", "bytesSentFailure", "requestDurationSeconds", "responseDurationSeconds"]],
  ] as const)("every %s query is one Prometheus accepts", async (category, options, names) => {
    // Detection must find the fake's service; otherwise the route would answer empty series
    // without asking the real Prometheus.
    api.state.installed = true;

    const body = Object.fromEntries(names.map((name) => [name, { category, ...options }]));
    const answer = await send("/api/metrics", { body });

    expect(answer.status).toBe(200);
    // Comparing arrays also checks the order: the answer lists the metrics as the request did.
    expect(Object.keys(answer.json)).toEqual(names);
    // A query Prometheus could not parse would have come back empty and been logged instead.
    expect(Object.values(answer.json).every((each: any) => each.status === "success" && each.data.resultType === "matrix")).toBe(true);
    // Which service answers is said once, as information; a refused query would be a warning.
    expect(local.logged.filter((line) => line.message.startsWith("[METRICS]") && line.level !== "info")).toEqual([]);
  });
});
