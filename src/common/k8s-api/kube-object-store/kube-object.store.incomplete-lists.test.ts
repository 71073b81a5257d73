/*
 * Loads a paged pod list through a real HTTP client from a loopback server whose later pages can
 * be made to fail, and checks what the store shows afterwards. `serveList` returns the store with
 * a `state` object that the request handler shares: a test sets `fault` there between loads and
 * reads the counters back. The servers are gathered in one array so that they can be closed after
 * each test.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { KubeJsonApi } from "../kube-json-api";
import { KubeObjectStore } from "./kube-object.store";
import { createPodApi, fixedContext, podData, silentLogger, type Pod } from "../test-support/fixtures";

type Fault = "failed page" | "connection reset" | "expired token";

const servers: http.Server[] = [];

// `splice(0)` empties the array as it hands the servers over, so none is closed a second time
// after a later test. Connections are cut first because `close` waits for open ones, and an
// unanswered watch would hold it up.
afterEach(() => servers.splice(0).forEach((server) => {
  server.closeAllConnections();
  server.close();
}));

const expired = { kind: "Status", apiVersion: "v1", status: "Failure", code: 410, reason: "Expired", message: "The provided continue parameter is too old" };

// A list server in pages of 100 whose second page meets `fault` while it is set; watches stay open and quiet.
const serveList = async (total: number) => {
  // `starts` counts requests for a first page, `faults` those for a later page while a fault was
  // set. The handler reads `fault` anew on each request, so a change takes effect on a running
  // server.
  const state: { fault?: Fault; starts: number; faults: number; watches: number } = { starts: 0, faults: 0, watches: 0 };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "", "http://localhost");

    if (url.searchParams.has("watch")) {
      state.watches += 1;
      // Flushing sends the headers without a body, so the client sees the watch open; returning
      // without `end` keeps it open.
      res.writeHead(200, { "content-type": "application/json" }).flushHeaders();

      return;
    }

    // The continue token is simply the offset of the next pod, and a request without one starts at
    // 0.
    const from = Number(url.searchParams.get("continue") ?? 0);

    if (from === 0) state.starts += 1;
    if (from > 0 && state.fault) state.faults += 1;

    if (from > 0 && state.fault === "failed page") {
      return void res.writeHead(500, { "content-type": "application/json" }).end(JSON.stringify({ kind: "Status", code: 500, message: "etcdserver: request timed out" }));
    }

    // Destroying the socket gives the client no status at all, so its fetch rejects instead of
    // returning an error answer.
    if (from > 0 && state.fault === "connection reset") return void res.socket?.destroy();
    if (from > 0 && state.fault === "expired token") return void res.writeHead(410, { "content-type": "application/json" }).end(JSON.stringify(expired));

    // With 1050 pods the last page runs from 1000 to min(1050, 1100) = 1050 and carries no token,
    // which ends the list after 11 pages.
    const to = Math.min(total, from + 100);

    res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({
      kind: "PodList",
      apiVersion: "v1",
      metadata: { resourceVersion: "42", ...(to < total ? { continue: String(to) } : {}) },
      items: Array.from({ length: to - from }, (_, index) => podData(`pod-${String(from + index).padStart(4, "0")}`)),
    }));
  });

  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  const request = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, apiBase: "/api-kube" });
  // The handler cuts its pages at 100 without reading a limit from the query, so the store's page
  // size is set to match.
  const store = new KubeObjectStore<Pod>({ context: fixedContext([], { loadingAll: true }), logger: silentLogger }, createPodApi(request), { pageSize: 100 });

  return { state, store };
};

const faults: Fault[] = ["failed page", "connection reset", "expired token"];

describe("KubeObjectStore with a list that fails part-way", () => {
  it.each(faults)("after a %s keeps the whole list it held, not a part of the new one, and says why", async (fault) => {
    const { state, store } = await serveList(1050);
    const failures: string[] = [];
    const onLoadFailure = (error: Error) => failures.push(error.message);

    await store.loadAll({ onLoadFailure });
    expect(store.items).toHaveLength(1050);

    const heldBefore = store.items.slice();

    state.fault = fault;
    await store.loadAll({ onLoadFailure });

    expect(failures).toEqual(["Failed to load /api/v1/pods"]);
    expect(store.items.slice()).toEqual(heldBefore);
    // The objects of the first list stay, but its revision does not: after the failure the store
    // reports none.
    expect(store.getListRevision("")).toBeUndefined();
  });

  // An expired token starts the list over once before it fails.
  it.each(faults.map((fault) => [fault, fault === "expired token" ? 2 : 1] as const))("after a %s on its first list shows none of the pages that came, then lists again from the start until the list comes whole", async (fault, startsPerList) => {
    const { state, store } = await serveList(1050);
    const failures: string[] = [];
    const onLoadFailure = (error: Error) => failures.push(error.message);

    // Set before the first load, so the store has no earlier list to fall back on and must end up
    // empty.
    state.fault = fault;
    await store.loadAll({ onLoadFailure });

    expect(store.items).toHaveLength(0);
    expect(failures).toEqual(["Failed to load /api/v1/pods"]);

    const dispose = store.subscribe({ onLoadFailure, namespaces: [] });

    try {
      // Still failing at the first retry a second later; whole at the next, two seconds on.
      await expect.poll(() => state.faults, { timeout: 3000, interval: 20 }).toBe(2 * startsPerList);
      // The pages of the failing retry are taken back once the store has heard of its failure.
      await expect.poll(() => failures.length, { timeout: 3000, interval: 20 }).toBeGreaterThan(1);
      expect(store.items).toHaveLength(0);
      expect(state.watches).toBe(0);
      state.fault = undefined;

      const reported = failures.length;

      await expect.poll(() => store.items.length, { timeout: 4000, interval: 50 }).toBe(1050);
      // One start for the final whole list is added to those of the two failed ones: 2 × 1 + 1 =
      // 3, or 2 × 2 + 1 = 5 with an expired token.
      expect(state.starts).toBe(2 * startsPerList + 1);
      expect(failures).toHaveLength(reported);
      await expect.poll(() => state.watches, { timeout: 2000 }).toBe(1);
    } finally {
      // Ends the subscription even when an expectation fails, so that its retries do not run on
      // into the next test.
      dispose();
    }
  });
});
