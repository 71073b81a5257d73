/*
 * Runs kind APIs against a local HTTP server that plays a Kubernetes API server, and checks which
 * version each settles on and how few discovery requests that takes. The server answers from the
 * discovery table and records each request; the tests then compare the recorded lines with what
 * they expect. The record and the failure switch are shared by all tests, so both are reset before
 * each one.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { JsonApiErrorParsed } from "@dravnik/json-api";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Injectable } from "@dravnik/injectable";
import { createClusterFrameApiForTests } from "../../../../test/cluster-frame-api-for-tests";
import type { KindApi } from "./kind-api";
import { cronJobApiInjectable } from "./cron-job.api.injectable";
import { secretApiInjectable } from "./secret.api.injectable";
import { horizontalPodAutoscalerApiInjectable } from "./horizontal-pod-autoscaler.api.injectable";
import { podApiInjectable } from "./pod.api.injectable";
import { podDisruptionBudgetApiInjectable } from "./pod-disruption-budget.api.injectable";
import { podMetricsApiInjectable } from "./pod-metrics.api.injectable";
import { podSecurityPolicyApiInjectable } from "./pod-security-policy.api.injectable";
import { verticalPodAutoscalerApiInjectable } from "./vertical-pod-autoscaler.api.injectable";

/**
 * The first version given is the preferred one: group("autoscaling", "v2", "v1") prefers
 * autoscaling/v2 and still lists v1.
 */
const group = (name: string, ...versions: string[]) => ({
  kind: "APIGroup",
  name,
  preferredVersion: { groupVersion: `${name}/${versions[0]}`, version: versions[0] },
  versions: versions.map((version) => ({ groupVersion: `${name}/${version}`, version })),
});
const resources = (...names: string[]) => ({ kind: "APIResourceList", resources: names.map((name) => ({ name })) });

// The discovery of a 1.29 server: the beta versions that 1.20 has are gone, the metrics server is installed.
const discovery: Record<string, unknown> = {
  "/apis/batch": group("batch", "v1"),
  "/apis/batch/v1": resources("jobs", "cronjobs"),
  "/apis/policy": group("policy", "v1"),
  "/apis/policy/v1": resources("poddisruptionbudgets"),
  "/apis/autoscaling": group("autoscaling", "v2", "v1"),
  "/apis/autoscaling/v2": resources("horizontalpodautoscalers"),
  "/apis/autoscaling/v1": resources("horizontalpodautoscalers"),
  "/apis/metrics.k8s.io": group("metrics.k8s.io", "v1beta1"),
  "/apis/metrics.k8s.io/v1beta1": resources("nodes", "pods"),
};
const emptyList = (apiVersion: string) => ({ kind: "List", apiVersion, metadata: { resourceVersion: "7" }, items: [] });

// A broken answer: one object where a list belongs.
const oddSecret = { kind: "Secret", apiVersion: "v1", metadata: { name: "db", namespace: "odd", uid: "1", resourceVersion: "1", selfLink: "" }, data: { password: "aHVudGVyMg==" } };

let server: http.Server;
let serverAddress: string;
let failGroups = false;
/**
 * Filled in order of arrival with lines such as "GET /apis/batch", so tests can check both the
 * number and the order of requests.
 */
const requests: { line: string; body: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The local server's prefix is cut off, so the discovery keys and the expected lines are plain
    // Kubernetes paths.
    const path = (req.url ?? "").replace(/^\/api-kube/, "");
    let body = "";

    req.setEncoding("utf8");
    req.on("data", (chunk) => { body += chunk; });
    req.on("end", () => {
      requests.push({ line: `${req.method} ${path}`, body });

      // Comes before the discovery table, or groups would still be found during the outage. Core
      // paths under /api/v1 are not affected.
      if (failGroups && path.startsWith("/apis/")) return void res.writeHead(503).end(JSON.stringify({ kind: "Status", code: 503, message: "unavailable" }));
      if (discovery[path]) return void res.writeHead(200).end(JSON.stringify(discovery[path]));
      // The query is cut off before the comparison, since a log request may carry options. A pod
      // named quiet has an empty log.
      if (path.split("?")[0].endsWith("/log")) return void res.writeHead(200, { "content-type": "text/plain" }).end(path.includes("/quiet/") ? "" : "{\"level\":\"info\"}\n");
      if (path.startsWith("/api/v1/namespaces/odd/secrets")) return void res.writeHead(200).end(JSON.stringify(oddSecret));
      if (path.endsWith("/eviction")) return void res.writeHead(201).end(JSON.stringify({ kind: "Status", status: "Success", code: 201 }));

      // For /apis/batch/v1/cronjobs this yields "apis", "batch" and "v1". A path that doesn't
      // match leaves all three undefined and falls through to the 404.
      const [, prefix, groupName, version] = /^\/(apis)\/([^/]+)\/([^/]+)\//.exec(path) ?? [];

      // Any resource of a served version gets an empty list, whether or not the discovery names
      // it; a version missing from the table gets the 404.
      if (prefix && discovery[`/apis/${groupName}/${version}`]) return void res.writeHead(200).end(JSON.stringify(emptyList(`${groupName}/${version}`)));

      // What an API server answers for a path it has no handler for at all.
      res.writeHead(404, { "content-type": "text/plain" }).end("404 page not found\n");
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place, as the server's handler and the helpers refer to this same array.
  requests.length = 0;
  failGroups = false;
});

/**
 * Made anew for each use: the request counts below hold only when no earlier test's negotiation is
 * remembered.
 */
const frame = () => createClusterFrameApiForTests(serverAddress).di;
const injectKindApi = (injectable: Injectable<KindApi<any>, unknown, any>) => frame().inject(injectable);
const lines = () => requests.map(({ line }) => line);

describe("kind APIs against a newer server than the test cluster", () => {
  it.each([
    ["CronJob", "batch/v1", cronJobApiInjectable, "/apis/batch/v1/cronjobs"],
    ["PodDisruptionBudget", "policy/v1", podDisruptionBudgetApiInjectable, "/apis/policy/v1/poddisruptionbudgets"],
    ["HorizontalPodAutoscaler", "autoscaling/v2", horizontalPodAutoscalerApiInjectable, "/apis/autoscaling/v2/horizontalpodautoscalers"],
    ["PodMetrics", "metrics.k8s.io/v1beta1", podMetricsApiInjectable, "/apis/metrics.k8s.io/v1beta1/pods"],
  ] as const)("%s lands on %s, asking once", async (_kind, apiVersion, injectable, apiBase) => {
    const api = injectKindApi(injectable);

    expect(await api.list({ namespace: "" })).toEqual([]);
    await api.list({ namespace: "team" });
    expect({ apiVersion: api.apiVersionWithGroup, apiBase: api.apiBase, isServed: api.isServed }).toEqual({ apiVersion, apiBase, isServed: true });
    // The two are the reads of the group and of its version, such as /apis/batch and
    // /apis/batch/v1. Two lists have run by now, so the second one must have reused the outcome.
    expect(lines().filter((line) => !line.includes(api.apiResource))).toHaveLength(2);
    // Dropping the last segment turns /apis/batch/v1/cronjobs into /apis/batch/v1, to which the
    // namespaced path is added.
    expect(lines().at(-1)).toBe(`GET ${apiBase.replace(/\/[^/]+$/, "")}/namespaces/team/${api.apiResource}`);
  });

  it.each([
    ["PodSecurityPolicy, which 1.25 dropped", podSecurityPolicyApiInjectable, ["GET /apis/policy"]],
    ["VerticalPodAutoscaler, whose add-on is not installed", verticalPodAutoscalerApiInjectable, ["GET /apis/autoscaling.k8s.io"]],
  ] as const)("%s answers as not available, without an error, and asks only once", async (_title, injectable, asked) => {
    const api = injectKindApi(injectable);

    // Started together on purpose: both must wait for one negotiation, or the group would appear
    // twice in the recorded lines.
    expect(await Promise.all([api.list({ namespace: "" }), api.list({ namespace: "team" })])).toEqual([[], []]);
    expect(await api.get({ name: "any" })).toBeNull();
    expect(await api.list({ namespace: "other" })).toEqual([]);
    expect(api.isServed).toBe(false);
    expect(lines()).toEqual(asked);

    api.watch({ namespace: "" })();
    expect(lines()).toHaveLength(1);
    // Reads of an unserved kind come back empty, but a create must reject, or the caller would
    // take the object as made.
    await expect(api.create({ name: "new" }, {})).rejects.toThrow(`${api.kind} is not available on this cluster`);
  });

  it("rejects while the server fails, and negotiates again on the next request", async () => {
    const api = frame().inject(cronJobApiInjectable);

    failGroups = true;
    await expect(api.list()).rejects.toBeInstanceOf(JsonApiErrorParsed);
    // Undefined means not yet known. False would mean that the server lacks the kind, and a
    // passing failure must not be taken for that.
    expect(api.isServed).toBeUndefined();

    failGroups = false;
    expect(await api.list()).toEqual([]);
    expect(api.apiVersionWithGroup).toBe("batch/v1");
  });

  it("evicts with the Eviction version the server serves", async () => {
    const pods = frame().inject(podApiInjectable);

    await pods.evict({ name: "web", namespace: "team" });
    await pods.evict({ name: "api" });
    // Two evictions cost one discovery request, and the pod given without a namespace is evicted
    // in default.
    expect(lines()).toEqual(["GET /apis/policy", "POST /api/v1/namespaces/team/pods/web/eviction", "POST /api/v1/namespaces/default/pods/api/eviction"]);
    // Index 1 is the first eviction, as index 0 is the discovery request.
    expect(JSON.parse(requests[1].body)).toEqual({ apiVersion: "policy/v1", kind: "Eviction", metadata: { name: "web", namespace: "team" } });
  });

  it("reads a log as text, even a line of JSON, and an empty log as the empty text", async () => {
    const pods = frame().inject(podApiInjectable);

    // The text must come back with its quotes and line break; parsed as JSON it would be an object
    // instead.
    expect(await pods.readLogs({ name: "web", namespace: "team" }, { container: "main", timestamps: true, tailLines: 100 })).toBe("{\"level\":\"info\"}\n");
    expect(await pods.readLogs({ name: "quiet", namespace: "team" })).toBe("");
    expect(lines()[0]).toBe("GET /api/v1/namespaces/team/pods/web/log?container=main&timestamps=true&tailLines=100");
  });
});

describe("an answer of the wrong shape", () => {
  it("is named by its shape in the error, never by its content", async () => {
    // The rejection is turned into a value so that its text can be checked twice; a list that
    // resolved would fail the first check.
    const error = await frame().inject(secretApiInjectable).list({ namespace: "odd" }).catch((reason: Error) => reason);

    expect(String(error)).toBe("Error: GET multiple request to /api/v1/namespaces/odd/secrets returned not an array: one Secret");
    // Errors may end up in logs or on screen, so the secret's data must not be part of the
    // message.
    expect(String(error)).not.toContain(oddSecret.data.password);
  });
});
