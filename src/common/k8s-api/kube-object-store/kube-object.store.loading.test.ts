/*
 * Drives stores through real HTTP requests against one loopback server and checks which requests
 * go out and what the list holds afterwards. The server answers from the shared `pods` and
 * `failing`, which tests change between calls, and logs to `requests`; `beforeEach` resets all
 * three. The first group covers whole lists, their merging and their failures, the second single
 * objects that are loaded, changed or removed.
 */
import type { Logger } from "@dravnik/logger";
import http from "node:http";
import type { AddressInfo } from "node:net";
import type { KubeJsonApiData } from "@dravnik/kube-object";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { KubeApi } from "../kube-api/kube-api";
import { KubeJsonApi } from "../kube-json-api";
import { KubeObjectStore, type KubeObjectStoreOptions } from "./kube-object.store";
import { fixedContext, Node, Pod, podData, silentLogger } from "../test-support/fixtures";

// A loopback API server: lists pods per namespace or cluster-wide, and nodes; a namespace in `failing`
// (or "*" for the cluster-wide list) answers 500.
let server: http.Server;
let serverAddress: string;
const requests: string[] = [];
let pods: KubeJsonApiData[] = [];
let failing = new Set<string>();

const list = (items: KubeJsonApiData[]) => JSON.stringify({ kind: "List", apiVersion: "v1", metadata: { resourceVersion: "100" }, items });

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    // The client puts its `apiBase` in front of the path; without it, the patterns below and the
    // logged requests deal in plain API paths.
    const path = url.pathname.replace(/^\/api-kube/, "");

    // Logged before the answer is chosen, so requests that fail are counted too.
    requests.push(`${req.method} ${path}${url.search}`);

    // The first group is the namespace, the second the pod name: `/api/v1/namespaces/a/pods/a-1`
    // gives "a" and "a-1", while `/api/v1/namespaces/a/pods` gives "a" and undefined.
    const namespaced = /^\/api\/v1\/namespaces\/([^/]+)\/pods(?:\/([^/]+))?$/.exec(path);
    const namespace = namespaced?.[1];

    // Tested before the other branches, so a failing namespace refuses requests for its single
    // pods as well as its list.
    if (failing.has(namespace ?? (path === "/api/v1/pods" ? "*" : ""))) {
      res.writeHead(500).end(JSON.stringify({ kind: "Status", message: `cannot list ${namespace ?? "pods"}` }));
    } else if (namespaced?.[2]) {
      // Update, patch and delete answer with the object as the server now has it.
      res.writeHead(200).end(JSON.stringify(podData(namespaced[2], namespace, undefined, req.method === "GET" ? "1" : "200")));
    } else if (namespace) {
      res.writeHead(200).end(list(pods.filter((pod) => pod.metadata.namespace === namespace)));
    } else if (path === "/api/v1/pods") {
      res.writeHead(200).end(list(pods));
    } else if (path === "/api/v1/nodes") {
      res.writeHead(200).end(list([{ kind: "Node", apiVersion: "v1", metadata: { name: "n1", uid: "n1", resourceVersion: "1", selfLink: "" } }]));
    } else {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place, since the array is a constant that the request handler also pushes to.
  requests.length = 0;
  // Built anew because tests reassign `pods`: six pods, from a-1 and a-2 to c-1 and c-2.
  pods = ["a", "b", "c"].flatMap((namespace) => [podData(`${namespace}-1`, namespace), podData(`${namespace}-2`, namespace)]);
  failing = new Set();
});

const request = () => new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress, apiBase: "/api-kube" });

/**
 * The context's namespaces are what a load without `namespaces` falls back on, and `loadingAll`
 * makes the context treat the request as one for all of them. The remaining options go to the
 * store unchanged.
 */
const podStore = ({ loadingAll = false, contextNamespaces = ["a"], logger = silentLogger, ...options }: { loadingAll?: boolean; contextNamespaces?: string[]; logger?: Logger } & KubeObjectStoreOptions = {}) => new KubeObjectStore<Pod>(
  { context: fixedContext(contextNamespaces, { loadingAll }), logger },
  new KubeApi({ logger: silentLogger, maybeKubeApi: undefined }, { objectConstructor: Pod, request: request() }),
  options,
);

/**
 * Keeps the list's order, so comparing names checks the sorting as well as the contents.
 */
const names = (store: KubeObjectStore<any>) => store.items.map((item) => item.getName());

describe("KubeObjectStore loading", () => {
  it("loads the namespaces asked for, one request each, and keeps the objects of others", async () => {
    const store = podStore();

    await store.loadAll({ namespaces: ["c"] });
    // Taken off the server after c was loaded, so the next load shows two things: a-2 does not
    // appear, and c's pods stay although they were not asked for again.
    pods = pods.filter((pod) => pod.metadata.name !== "a-2");
    requests.length = 0;
    await store.loadAll({ namespaces: ["a", "b"] });

    // Sorted before comparing because the namespaces' requests may reach the server in either
    // order.
    expect(requests.sort()).toEqual(["GET /api/v1/namespaces/a/pods?limit=500", "GET /api/v1/namespaces/b/pods?limit=500"]);
    expect(names(store)).toEqual(["a-1", "b-1", "b-2", "c-1", "c-2"]);
    // Only the namespaces of the latest load are recorded, although c's objects are still held.
    expect(store.loadedNamespaces.get()).toEqual(["a", "b"]);
  });

  // The whole cluster's list is the truth for every namespace: a kept object would be stale or doubled.
  it.each([
    ["replaces everything also when merging", true, ["a-1", "a-2", "b-1", "b-2", "c-1", "c-2"]],
    ["replaces everything without merge", false, ["a-1", "a-2", "b-1", "b-2", "c-1", "c-2"]],
  ])("loads cluster-wide when the context says these are all namespaces, and %s", async (_, merge, expected) => {
    const store = podStore({ loadingAll: true });

    // The server has no such pod, so it can vanish from the store only if the list replaces what
    // was held.
    store.mergeItems([new Pod(podData("old", "gone"))], { merge: false });
    await store.loadAll({ namespaces: ["a", "b"], merge });

    expect(requests).toEqual(["GET /api/v1/pods?limit=500"]);
    // An empty array records a cluster-wide load, unlike undefined, which is what a cluster-scoped
    // kind leaves.
    expect(store.loadedNamespaces.get()).toEqual([]);
    expect(names(store)).toEqual(expected);
  });

  it("loads a cluster-scoped kind cluster-wide whatever the namespaces, without recording them", async () => {
    const store = new KubeObjectStore<Node>(
      { context: fixedContext(["a"]), logger: silentLogger },
      new KubeApi({ logger: silentLogger, maybeKubeApi: undefined }, { objectConstructor: Node, request: request() }),
    );

    await store.loadAll({ namespaces: ["a", "b"] });

    expect(requests).toEqual(["GET /api/v1/nodes?limit=500"]);
    expect(names(store)).toEqual(["n1"]);
    expect(store.loadedNamespaces.get()).toBeUndefined();
  });

  it("reports a failed namespace to onLoadFailure and keeps what the others brought", async () => {
    const store = podStore();
    const failures: Error[] = [];

    failing.add("b");
    await store.loadAll({ namespaces: ["a", "b"], onLoadFailure: (error) => failures.push(error) });

    // The message names the kind's cluster-wide path even though one namespace failed; the
    // server's own words are in `cause`.
    expect(failures.map((error) => [error.message, String(error.cause)])).toEqual([["Failed to load /api/v1/pods", "cannot list b"]]);
    expect(names(store)).toEqual(["a-1", "a-2"]);
    // With a failure callback given, one failed namespace still leaves the store loaded.
    expect([store.isLoaded, store.failedLoading]).toEqual([true, false]);
  });

  it("keeps what it held when a cluster-wide list fails with onLoadFailure, and reports the failure", async () => {
    const store = podStore({ loadingAll: true });
    const failures: Error[] = [];

    // This pod exists only in the store, so finding it after the load proves that nothing was
    // replaced.
    store.mergeItems([new Pod(podData("stale", "a"))], { merge: false });
    store.select(store.items[0]);
    failing.add("*");
    await store.loadAll({ onLoadFailure: (error) => failures.push(error) });

    expect(failures.map((error) => error.message)).toEqual(["Failed to load /api/v1/pods"]);
    expect([names(store), store.selectedItemsIds.size, store.isLoaded, store.failedLoading]).toEqual([["stale"], 1, true, false]);
    expect(store.getListRevision("")).toBeUndefined();
  });

  it("resets and marks the store failed when a list fails without onLoadFailure", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const loggerWarn = vi.fn();
    const store = podStore({ logger: { ...silentLogger, warn: loggerWarn } });

    // A first successful load gives the store objects, so that the empty list below shows a reset
    // and not just a load that brought nothing.
    await store.loadAll({ namespaces: ["a"] });
    failing.add("b");

    // The promise resolves with undefined instead of rejecting, so a caller learns of the failure
    // from the store's flags.
    expect(await store.loadAll({ namespaces: ["a", "b"] })).toBeUndefined();
    expect([names(store), store.isLoaded, store.failedLoading, store.isLoading]).toEqual([[], false, true, false]);
    expect(warn).toHaveBeenCalledWith("[KubeObjectStore] loadAll failed", "/api/v1/pods", expect.objectContaining({ messages: ["cannot list b"] }));
    // Without a callback the failure goes to the console and not to the injected logger.
    expect(loggerWarn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("reloads only when not loaded or forced, and loads the context's namespaces by default", async () => {
    const store = podStore({ contextNamespaces: ["b"] });

    await store.reloadAll();
    // The store is loaded by now, so this second call sends no request.
    await store.reloadAll();
    expect(requests).toEqual(["GET /api/v1/namespaces/b/pods?limit=500"]);

    await store.reloadAll({ force: true });
    expect(requests).toHaveLength(2);
  });

  it("sends its limit on every list request", async () => {
    const store = podStore({ limit: 500 });

    await store.loadAll({ namespaces: ["a", "b"] });
    expect(requests.sort()).toEqual(["GET /api/v1/namespaces/a/pods?limit=500", "GET /api/v1/namespaces/b/pods?limit=500"]);
  });
});

describe("KubeObjectStore single objects", () => {
  it("answers load from the store when it holds the object, and from the cluster otherwise", async () => {
    const store = podStore();

    await store.loadAll({ namespaces: ["a"] });
    requests.length = 0;

    expect((await store.load({ name: "a-1", namespace: "a" })).getName()).toBe("a-1");
    expect(requests).toEqual([]);
    // An object not held is fetched and added behind the others, and a path that names no object
    // is rejected.
    expect((await store.loadFromPath("/api/v1/namespaces/c/pods/c-2")).getNs()).toBe("c");
    expect(names(store)).toEqual(["a-1", "a-2", "c-2"]);
    await expect(store.loadFromPath("/api/v1/pods")).rejects.toThrow("name must be part of resourcePath");
  });

  it("appends what update and patch answer for an object it does not hold, without sorting", async () => {
    const store = podStore();

    await store.loadAll({ namespaces: ["b"] });

    // Only namespace b was loaded, so a-1 is unknown to the store and goes to the end, where
    // sorting would have put it first. The held b-1 is replaced in its own slot.
    const patched = await store.patch(new Pod(podData("a-1", "a")), [{ op: "add", path: "/metadata/labels", value: {} }]);
    const updated = await store.update(new Pod(podData("b-1", "b")), {});

    // The first request is the list itself and is left out.
    expect(requests.slice(1)).toEqual(["PATCH /api/v1/namespaces/a/pods/a-1", "PUT /api/v1/namespaces/b/pods/b-1"]);
    expect(names(store)).toEqual(["b-1", "b-2", "a-1"]);
    expect([patched.getResourceVersion(), updated.getResourceVersion(), store.getById("uid-b-b-1")]).toEqual(["200", "200", updated]);
  });

  it("leaves a removed object in the list until the watch says so, and clears its selection", async () => {
    const store = podStore();

    await store.loadAll({ namespaces: ["a"] });
    store.select(store.items[0]);
    await store.remove(store.items[0]);

    expect(requests.at(-1)).toBe("DELETE /api/v1/namespaces/a/pods/a-1?propagationPolicy=Background");
    // The server has accepted the deletion, but the object leaves the list only with a DELETED
    // event, and no watch runs here.
    expect(names(store)).toEqual(["a-1", "a-2"]);
    expect(store.selectedItemsIds.size).toBe(0);
  });

  it("folds what a caller's own request answers into the list: an update in place or at the end, a removal of that very object", async () => {
    const store = podStore();

    await store.loadAll({ namespaces: ["a"] });

    const [first, second] = store.items;

    // The new pod carries the uid of the first one, so it takes that slot although z-1 would sort
    // last.
    await store.updateItem(first, () => new Pod(podData("z-1", "a", first.getId())));
    await store.updateItem(new Pod(podData("b-1", "b")), () => new Pod(podData("b-1", "b")));
    store.select(second);
    // This pod has the same uid as the held a-2 but is another instance: the selection is cleared
    // while the held object stays. Passing the held instance, as further down, takes it out.
    await store.removeItem(new Pod(podData("a-2", "a")), () => undefined);
    expect([names(store), store.selectedItemsIds.size]).toEqual([["z-1", "a-2", "b-1"], 0]);

    await store.removeItem(store.items[1], () => undefined);
    expect(names(store)).toEqual(["z-1", "b-1"]);
  });
});
