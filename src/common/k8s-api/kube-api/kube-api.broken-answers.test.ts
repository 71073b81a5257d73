/*
 * Runs the pod client against a loopback HTTP server that gives wrong, empty, stalled or failing
 * answers, and checks what reaches the caller. A test queues its answers in podListAnswers; the
 * server takes one for each request that is no watch, and gives a good list of one pod once the
 * queue is empty. Watch requests are parked in watches with the headers sent and the body left
 * open, so that a test can write events later. The server and the parked watches are shared by all
 * tests here, which therefore count on running in order.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { KubeApi, type KubeWatchEvent } from "./kube-api";
import { KubeJsonApi } from "../kube-json-api";
import { KubeObjectStore } from "../kube-object-store/kube-object.store";
import { fixedContext, Pod, podData, silentLogger } from "../test-support/fixtures";

// A loopback server between the frame and the cluster, as a broken proxy or login page would be.
let server: http.Server;
let serverAddress: string;
/**
 * Served first in, first out, and each answer is used once, so a test queues exactly as many as
 * the requests it wants to go wrong.
 */
let podListAnswers: ((res: http.ServerResponse) => void)[] = [];
/**
 * Not emptied between tests, unlike the queue of answers: the quiet watch has to be the first
 * entry, and the last test counts from there.
 */
const watches: http.ServerResponse[] = [];

const podList = (res: http.ServerResponse) => {
  res.writeHead(200, { "content-type": "application/json" });
  res.end(JSON.stringify({ kind: "PodList", apiVersion: "v1", metadata: { resourceVersion: "7" }, items: [podData("p1", "ns")] }));
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");

    // Comes before the queue is touched, so a watch opened by a store cannot use up an answer
    // meant for a list.
    if (url.searchParams.has("watch")) {
      watches.push(res);
      // Node holds headers back until the first write to the body; without the flush the client
      // would not see the watch as answered.
      res.writeHead(200, { "content-type": "application/json" }).flushHeaders();

      return;
    }

    (podListAnswers.shift() ?? podList)(res);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listen has
  // called back.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Parked watches and stalled lists do not end by themselves, and close waits for open
  // connections, so these are cut first.
  server.closeAllConnections();

  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  podListAnswers = [];
});

/**
 * The default of 400 ms is what the stalled cases read back as "0.4 s" in their message.
 */
const podApi = (stallTimeoutMs = 400) => new KubeApi({ logger: silentLogger, maybeKubeApi: undefined }, {
  objectConstructor: Pod,
  request: new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress, apiBase: "/api-kube", stallTimeoutMs }),
});

/**
 * Passes a plain string through, so a list that succeeds where it has to fail shows up as "listed"
 * in the comparison.
 */
const messageOf = (error: unknown) => String(error instanceof Error ? error.message : error);

describe("answers that are not the list asked for", () => {
  // The table is built before beforeAll has run, when the server has no address yet; that is why
  // each message is a function that takes it later.
  it.each([
    {
      case: "an HTML page with 200",
      answer: (res: http.ServerResponse) => res.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end("<!DOCTYPE html><p>Sign in</p>"),
      message: (address: string) => `The answer to GET ${address}/api-kube/api/v1/pods is not JSON but text/html`,
    },
    {
      case: "an empty 200",
      answer: (res: http.ServerResponse) => res.writeHead(200).end(),
      message: (address: string) => `The answer to GET ${address}/api-kube/api/v1/pods is empty`,
    },
    {
      case: "JSON that is no list",
      answer: (res: http.ServerResponse) => res.writeHead(200, { "content-type": "application/json" }).end("{\"hello\":1}"),
      message: () => "The answer to the list of /api/v1/pods is not a list of Pod objects",
    },
    ...[
      { body: "[]", what: "an empty JSON array" },
      { body: JSON.stringify([podData("p1", "ns")]), what: "a JSON array of pods" },
      { body: "42", what: "a JSON number" },
      { body: "0", what: "the JSON number 0" },
      { body: "null", what: "JSON null" },
    ].map(({ body, what }) => ({
      case: `${what} with 200`,
      // All five bodies are valid JSON, so it is their shape that is refused. An empty array, 0
      // and null in particular must not pass for a list without pods.
      answer: (res: http.ServerResponse) => res.writeHead(200, { "content-type": "application/json" }).end(body),
      message: () => "The answer to the list of /api/v1/pods is not a list of Pod objects",
    })),
    {
      case: "a JSON string with 200",
      // A string is refused with a message that names the full address, so the store's version of
      // it carries the page's query.
      answer: (res: http.ServerResponse) => res.writeHead(200, { "content-type": "application/json" }).end("\"PodList\""),
      message: (address: string) => `The answer to GET ${address}/api-kube/api/v1/pods is a JSON string, not an object`,
    },
    {
      case: "one object of the kind where its list was asked for",
      answer: (res: http.ServerResponse) => res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(podData("p1", "ns"))),
      // What the object holds stays out of the message: it could be a secret's data.
      message: () => "GET multiple request to /api/v1/pods returned not an array: one Pod",
    },
    {
      case: "items null without a list's metadata",
      // The null alone does not make an empty list: the same items inside a PodList with metadata
      // are accepted further down.
      answer: (res: http.ServerResponse) => res.writeHead(200, { "content-type": "application/json" }).end("{\"items\":null}"),
      message: () => "The answer to the list of /api/v1/pods is not a list of Pod objects",
    },
    {
      case: "a list of another kind",
      answer: (res: http.ServerResponse) => res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ kind: "ConfigMapList", apiVersion: "v1", metadata: { resourceVersion: "3" }, items: [] })),
      message: () => "The answer to the list of /api/v1/pods is not a list of Pod objects",
    },
    {
      case: "headers, then nothing",
      answer: (res: http.ServerResponse) => res.writeHead(200, { "content-type": "application/json" }).flushHeaders(),
      message: (address: string) => `GET ${address}/api-kube/api/v1/pods sent nothing for 0.4 s and was given up`,
    },
    {
      case: "the start of a list, then nothing",
      // Some bytes have arrived here, so the limit has to cover silence in the middle of a body as
      // well as before it.
      answer: (res: http.ServerResponse) => { res.writeHead(200, { "content-type": "application/json" }); res.write("{\"kind\":\"PodList\",\"items\":["); },
      message: (address: string) => `GET ${address}/api-kube/api/v1/pods sent nothing for 0.4 s and was given up`,
    },
  ])("$case fails with a clear error, also as a store's list in pages", async ({ answer, message }) => {
    // One answer is for the direct list, the other for the first page the store asks for.
    podListAnswers.push(answer, answer);

    expect(messageOf(await podApi().list().then(() => "listed", (error: unknown) => error))).toBe(message(serverAddress));

    const store = new KubeObjectStore<Pod>({ context: fixedContext([], { loadingAll: true }), logger: silentLogger }, podApi());
    const reported: string[] = [];

    // The promise resolves although the list fails; the failure comes through the callback, with
    // the original error as its cause.
    await store.loadAll({ onLoadFailure: (error) => reported.push(messageOf(error.cause)) });
    // The request's own failures name its address with the page's query.
    const expected = message(serverAddress);

    // A message with the address is expected to end its path in "/api/v1/pods?limit=500", while
    // one that names just the API path stays as it is. The single entry also shows that the
    // failure is reported once.
    expect(reported).toEqual([expected.includes(serverAddress) ? expected.replace("/api/v1/pods", "/api/v1/pods?limit=500") : expected]);
    expect(store.getListRevision("")).toBeUndefined();
  });

  it("leaves a quiet watch open past the time-out of lists", async () => {
    const events: KubeWatchEvent[] = [];
    const failures: unknown[] = [];
    const controller = new AbortController();

    podApi(200).watch({ abortController: controller, callback: (event, failure) => (event ? events.push(event) : failures.push(failure)) });
    await expect.poll(() => watches.length).toBe(1);
    // With a limit of 200 ms, a wait of 600 ms is three times what a silent list would be allowed.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The newline ends the event, as a watch body holds one JSON object per line.
    watches[0].write(`${JSON.stringify({ type: "ADDED", object: podData("late", "ns") })}\n`);

    await expect.poll(() => events.map((event) => event.object?.metadata.name)).toEqual(["late"]);
    expect(failures).toEqual([]);
    controller.abort();
  });
});

describe("a list whose items are null", () => {
  it("is an empty list, also as a store's list in pages", async () => {
    const nullItems = (res: http.ServerResponse) => res.writeHead(200, { "content-type": "application/json" })
      .end(JSON.stringify({ kind: "PodList", apiVersion: "v1", metadata: { resourceVersion: "9" }, items: null }));

    podListAnswers.push(nullItems, nullItems);
    expect(await podApi().list()).toEqual([]);

    const store = new KubeObjectStore<Pod>({ context: fixedContext([], { loadingAll: true }), logger: silentLogger }, podApi());
    const reported: unknown[] = [];

    await store.loadAll({ onLoadFailure: (error) => reported.push(error) });
    expect(reported).toEqual([]);
    expect(store.items.length).toBe(0);
    // The revision is taken from the list's metadata, so it is recorded even though there are no
    // items.
    expect(store.getListRevision("")).toBe("9");
  });
});

describe("a subscribed store whose list fails", () => {
  it("shows the failure and loads once the list answers again", async () => {
    const failing = (res: http.ServerResponse) => res.writeHead(503, { "content-type": "application/json" }).end("{\"kind\":\"Status\",\"message\":\"the cluster is starting\"}");

    // The first failure goes to loadAll, the second to the first retry after subscribing. The
    // request after that finds the queue empty and gets the good list with p1.
    podListAnswers.push(failing, failing);

    const store = new KubeObjectStore<Pod>({ context: fixedContext([], { loadingAll: true }), logger: silentLogger }, podApi());
    const reported: string[] = [];
    const onLoadFailure = (error: unknown) => reported.push(messageOf((error as Error).cause));

    await store.loadAll({ onLoadFailure });
    expect(store.items.length).toBe(0);
    expect(reported).toEqual(["the cluster is starting"]);

    const unsubscribe = store.subscribe({ onLoadFailure, namespaces: [] });

    try {
      // The first retry fails again, the second (after a longer pause) loads.
      await expect.poll(() => store.items.map((pod) => pod.getName()), { timeout: 6_000, interval: 100 }).toEqual(["p1"]);
      expect(reported).toEqual(["the cluster is starting", "the cluster is starting"]);
      // The quiet watch of the earlier test is still counted, so the store's own watch brings the
      // number to at least two.
      await expect.poll(() => watches.length, { timeout: 2_000 }).toBeGreaterThan(1);
    } finally {
      // Stands in finally so that a failed expectation does not leave the subscription running.
      unsubscribe();
    }
  });
});
