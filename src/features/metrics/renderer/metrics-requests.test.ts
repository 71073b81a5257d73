/*
 * Runs the metrics requests against a local HTTP server that plays both the main process's metrics
 * routes and the Kubernetes API behind /api-kube. The server logs what it receives, and the tests
 * compare that log with the answers the injectables give. Three shared variables steer it:
 * prometheusHasData picks empty or filled answers, held delays them, and requests collects the
 * log. They are reset before each test, so the tests have to run one after another.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { Deployment, Pod } from "@dravnik/kube-object";
import { autorun } from "mobx";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createClusterFrameApiForTests } from "../../../../test/cluster-frame-api-for-tests";
import { podContainerMetricsInjectable } from "../../../renderer/components/workloads-pods/container-metrics.injectable";
import { podMetricsInjectable } from "../../../renderer/components/workloads-pods/metrics.injectable";
import { requestMetricsInjectable } from "./requests/request-metrics.injectable";
import { requestMetricsProvidersInjectable } from "./requests/request-metrics-providers.injectable";
import { requestPodMetricsForDeploymentsInjectable } from "./requests/request-pod-metrics-for-deployments.injectable";
import { requestPodMetricsInjectable } from "./requests/request-pod-metrics.injectable";

/**
 * A successful answer without series; this, rather than an error, is what sends requestPodMetrics
 * on to the metrics server.
 */
const empty = { status: "success", data: { resultType: "matrix", result: [] } };
const withSeries = { status: "success", data: { resultType: "matrix", result: [{ metric: { pod: "web", namespace: "team" }, values: [[1, "0.1"]] }] } };
/**
 * CPU adds up to 250m + 50000000n = 0.25 + 0.05 = 0.3 cores, memory to 64Mi + 16Mi = 80Mi =
 * 83886080 bytes. The mixed units make the test cover the parsing of quantities as well as the
 * sum.
 */
const usage = {
  kind: "PodMetrics",
  apiVersion: "metrics.k8s.io/v1beta1",
  metadata: { name: "web", namespace: "team", uid: "m1", resourceVersion: "", selfLink: "" },
  timestamp: "2026-12-30T12:00:00Z",
  containers: [{ name: "main", usage: { cpu: "250m", memory: "64Mi" } }, { name: "sidecar", usage: { cpu: "50000000n", memory: "16Mi" } }],
};

let server: http.Server;
let serverAddress: string;
let prometheusHasData = false;
/** While set, metric queries wait here until the test answers them. */
let held: ((value: string) => void)[] | undefined;
/**
 * Filled in order of arrival. The body stays undefined for requests that send none, such as GETs.
 */
const requests: { line: string; body?: any }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let text = "";

    // Decoding in the stream keeps a multi-byte character whole when it is split over two chunks.
    req.setEncoding("utf8");
    req.on("data", (chunk) => { text += chunk; });
    req.on("end", () => {
      const path = req.url ?? "";
      const json = (value: unknown) => res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(value));

      // Logged before any answer is chosen, so held requests and those that end in a 404 are in
      // the log too.
      requests.push({ line: `${req.method} ${path}`, body: text ? JSON.parse(text) : undefined });

      // Has to come before the general /api/metrics checks, whose prefix this path shares.
      if (path.startsWith("/api/metrics/providers")) return json([{ id: "operator", name: "Prometheus Operator", isConfigurable: true }]);
      // An empty array is truthy, so setting held to [] is enough to start holding queries back.
      if (path.startsWith("/api/metrics") && held) {
        const names = Object.keys(JSON.parse(text));

        // Keeps a callback instead of answering. Called with "newer", it sends each queried name
        // one series with the single point [1, "newer"], which lets a test tell the answers apart.
        return held.push((value) => json(Object.fromEntries(names.map((name) => [name, { ...withSeries, data: { ...withSeries.data, result: [{ ...withSeries.data.result[0], values: [[1, value]] }] } }]))));
      }
      // Mirrors the query's keys, so each metric name asked for gets an entry even when it has no
      // series.
      if (path.startsWith("/api/metrics")) return json(Object.fromEntries(Object.keys(JSON.parse(text)).map((name) => [name, prometheusHasData ? withSeries : empty])));
      // Discovery answers: the metrics.k8s.io group is served in v1beta1, with pods and nodes as
      // its resources.
      if (path === "/api-kube/apis/metrics.k8s.io") return json({ versions: [{ groupVersion: "metrics.k8s.io/v1beta1", version: "v1beta1" }] });
      if (path === "/api-kube/apis/metrics.k8s.io/v1beta1") return json({ resources: [{ name: "pods" }, { name: "nodes" }] });
      if (path === "/api-kube/apis/metrics.k8s.io/v1beta1/namespaces/team/pods/web") return json(usage);

      // Paths not listed above fail, so a request built with a wrong name or namespace cannot pass
      // as an answer.
      res.writeHead(404, { "content-type": "text/plain" }).end("404 page not found\n");
    });
  });
  // Port 0 lets the system pick a free port, which is known once the server listens; the address
  // is therefore read after this await.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // The array is emptied in place because the server's handler and lines() share this one
  // constant.
  requests.length = 0;
  prometheusHasData = false;
  held = undefined;
});

const frame = () => {
  return createClusterFrameApiForTests(serverAddress).di;
};

/**
 * The uid is the same for each call and the resource version varies, which imitates the new object
 * a watch update brings.
 */
const pod = (resourceVersion = "1") => new Pod({
  kind: "Pod",
  apiVersion: "v1",
  metadata: { name: "web", namespace: "team", uid: "pod-uid-1", resourceVersion, selfLink: "/api/v1/namespaces/team/pods/web" },
  spec: { containers: [{ name: "main", image: "a" }, { name: "sidecar", image: "b" }] },
});
const lines = () => requests.map(({ line }) => line);

describe("the metrics requests of a cluster frame", () => {
  it("sends a query to the main process under /api on the frame's host, with the range", async () => {
    const answer = await frame().inject(requestMetricsInjectable)({ cpuUsage: { category: "cluster" } }, { start: 100, end: 700, step: 60 });

    expect(answer).toEqual({ cpuUsage: empty });
    // Compares the whole log, so it also proves that a single request was sent. It has to precede
    // the providers call below, which adds a line.
    expect(requests).toEqual([{ line: "POST /api/metrics?start=100&end=700&step=60", body: { cpuUsage: { category: "cluster" } } }]);
    expect(await frame().inject(requestMetricsProvidersInjectable)()).toEqual([{ id: "operator", name: "Prometheus Operator", isConfigurable: true }]);
  });

  it("asks for the pods of workloads by the workloads' names", async () => {
    const deployment = new Deployment({ kind: "Deployment", apiVersion: "apps/v1", metadata: { name: "web", namespace: "team", uid: "d1", resourceVersion: "1", selfLink: "" } });

    await frame().inject(requestPodMetricsForDeploymentsInjectable)([deployment]);
    // No namespace or selector was passed: "team" comes from the first deployment, and
    // ["namespace"] is the default selector.
    expect(requests[0].body.cpuUsage).toEqual({ category: "pods", namespace: "team", selector: ["namespace"], workloads: [{ kind: "Deployment", name: "web" }] });
    // arrayContaining permits further names, such as the CPU and memory requests and limits that
    // are asked for as well.
    expect(Object.keys(requests[0].body)).toEqual(expect.arrayContaining(["cpuUsage", "memoryUsage", "networkReceive", "networkTransmit", "fsUsage", "fsWrites", "fsReads"]));
  });

  it("reads a pod's use from the metrics server when Prometheus has nothing, per pod and per container", async () => {
    const di = frame();
    const request = di.inject(requestPodMetricsInjectable);
    const perPod = await request([pod()]);
    // Series carry seconds, while Date.parse gives milliseconds.
    const time = Date.parse(usage.timestamp) / 1000;

    expect(perPod.cpuUsage?.data?.result).toEqual([{ metric: { pod: "web", namespace: "team" }, values: [[time, "0.3"]] }]);
    expect(perPod.memoryUsage?.data?.result).toEqual([{ metric: { pod: "web", namespace: "team" }, values: [[time, String(80 * 2 ** 20)]] }]);
    // The metrics server supplies CPU and memory alone, so the other names keep the empty
    // Prometheus answer.
    expect(perPod.fsUsage).toEqual(empty);

    // Naming "container" in the selector switches the fallback from one summed series per pod to
    // one series per container.
    const perContainer = await request([pod()], "team", ["container", "namespace"]);

    expect(perContainer.cpuUsage?.data?.result?.map((series) => [series.metric.container, series.values[0][1]])).toEqual([["main", "0.25"], ["sidecar", "0.05"]]);
  });

  it("leaves the metrics server alone when Prometheus answers", async () => {
    prometheusHasData = true;

    const answer = await frame().inject(requestPodMetricsInjectable)([pod()]);

    expect(answer.cpuUsage).toEqual(withSeries);
    expect(lines().filter((line) => line.includes("metrics.k8s.io"))).toEqual([]);
  });

  it("keeps one value per pod uid: a watch update starts no request of its own", async () => {
    prometheusHasData = true;

    const di = frame();
    const first = di.inject(podMetricsInjectable, pod("1"));
    const values: unknown[] = [];
    // Nothing calls refresh here. The autorun just reads the value, first as undefined, so the
    // wait below ends when a request started by the source itself has been answered.
    const stop = autorun(() => values.push(first.value.get()));

    await vi.waitFor(() => expect(values.at(-1)).toBeTruthy());
    expect(di.inject(podMetricsInjectable, pod("2"))).toBe(first);
    expect(di.inject(podContainerMetricsInjectable, pod("2"))).not.toBe(first);
    stop();
    // One request in total: neither the second pod object nor the container source, which nobody
    // observed, added another.
    expect(lines().filter((line) => line.startsWith("POST /api/metrics"))).toHaveLength(1);
  });

  it("keeps the answer of the latest request when an earlier one arrives after it", async () => {
    held = [];

    const metrics = frame().inject(podMetricsInjectable, pod());
    const earlier = metrics.refresh();
    const later = metrics.refresh();

    // Both queries must be waiting at the server before either is answered; otherwise the order
    // could not be reversed.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    const [answerEarlier, answerLater] = held!;

    answerLater("newer");
    await later;
    answerEarlier("older");
    // Awaited so that the late answer has been handled before the check. In the terms of
    // metricsOfObjectInjectableFor, its ticket 1 no longer equals latestRequest 2, and it is
    // dropped.
    await earlier;

    expect(metrics.value.get()?.cpuUsage?.data?.result?.[0]?.values[0][1]).toBe("newer");
  });
});
