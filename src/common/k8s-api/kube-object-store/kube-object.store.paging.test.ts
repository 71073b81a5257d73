/*
 * Runs KubeObjectStore against a real HTTP server on the loopback address that hands out a
 * generated pod list in chunks, so paging is tested through the store, its api and fetch together.
 * Each test starts such a server, builds a store on its address and calls loadAll, then checks the
 * list the store holds and, in the first two tests, the requests the server saw. The servers are
 * gathered in one array that is emptied after each test.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { observe } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { KubeJsonApi } from "../kube-json-api";
import { KubeObjectStore } from "./kube-object.store";
import { createPodApi, fixedContext, podData, silentLogger, type Pod } from "../test-support/fixtures";

const servers: http.Server[] = [];

// splice(0) empties the array as it hands the servers over, so a server is not closed again after
// the next test.
afterEach(() => servers.splice(0).forEach((server) => server.close()));

// A list server that answers in chunks as the API server does: a token names the next page.
const servePages = async (total: number | (() => number), onPage: (url: URL) => void, nameOf = (index: number) => `pod-${String(index).padStart(4, "0")}`, namespaceOf = (_index: number) => "default") => {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "", "http://localhost");
    const limit = Number(url.searchParams.get("limit"));
    // The token is the index of the next item: with 250 items and a limit of 100, token 100 brings
    // items 100 to 199 and the token 200, and token 200 brings the last 50 and no token.
    const from = Number(url.searchParams.get("continue") ?? 0);
    // A function is called anew for each request, so a test can shrink the list between two loads
    // while the server keeps running.
    const count = typeof total === "number" ? total : total();
    const to = Math.min(count, from + limit);
    const items = Array.from({ length: to - from }, (_, index) => podData(nameOf(from + index), namespaceOf(from + index)));

    onPage(url);
    res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({
      kind: "PodList",
      apiVersion: "v1",
      metadata: { resourceVersion: "42", ...(to < count ? { continue: String(to) } : {}) },
      items,
    }));
  });

  servers.push(server);
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
};

describe("KubeObjectStore listing the whole cluster in pages", () => {
  it("asks page after page, shows the first pages while the rest arrive, and ends with the whole list", async () => {
    const pages: URL[] = [];
    const shownWhileLoading: number[] = [];
    const address = await servePages(1050, (url) => pages.push(url));
    const request = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress: address, apiBase: "/api-kube" });
    const store = new KubeObjectStore<Pod>({ context: fixedContext([], { loadingAll: true }), logger: silentLogger }, createPodApi(request), { pageSize: 100 });

    // Not awaited yet, so that the watcher below can sample the list while pages are still coming
    // in.
    const loading = store.loadAll({ namespaces: [] });

    // Each answer is one turn of the loop; what is shown then is the list so far.
    const watcher = setInterval(() => shownWhileLoading.push(store.items.length), 0);
    const loaded = await loading;

    clearInterval(watcher);

    expect(loaded).toHaveLength(1050);
    expect(store.items).toHaveLength(1050);
    // 1050 items in pages of 100 take eleven requests: one without a token, then the tokens 100 to
    // 1000, the last bringing 50.
    expect(pages.map((url) => url.searchParams.get("continue"))).toEqual([null, ...Array.from({ length: 10 }, (_, index) => String((index + 1) * 100))]);
    expect(pages.every((url) => url.searchParams.get("limit") === "100")).toBe(true);
    expect(shownWhileLoading.some((count) => count > 0 && count < 1050)).toBe(true);
    expect(store.api.getResourceVersion("")).toBe("42");
  });

  it("asks for a smaller first page where one is given, then goes on in whole pages from its token", async () => {
    const pages: URL[] = [];
    const address = await servePages(250, (url) => pages.push(url));
    const request = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress: address, apiBase: "/api-kube" });
    const store = new KubeObjectStore<Pod>({ context: fixedContext([], { loadingAll: true }), logger: silentLogger }, createPodApi(request), { pageSize: 100, firstPageSize: 30 });

    await store.loadAll({ namespaces: [] });

    expect(pages.map((url) => [url.searchParams.get("limit"), url.searchParams.get("continue")])).toEqual([["30", null], ["100", "30"], ["100", "130"], ["100", "230"]]);
    expect(store.items).toHaveLength(250);
  });

  // An extension's store may filter what loads bring, as a method or as a field.
  it.each([
    ["a method", class extends KubeObjectStore<Pod> {
      protected override filterItemsOnLoad(items: Pod[]) { return items.filter((item) => !item.getName().endsWith("7")); }
    }],
    ["a field", class extends KubeObjectStore<Pod> {
      /**
       * A field is assigned only after the base constructor has returned, so a base class that
       * took the filter in its constructor would miss this one.
       */
      protected override filterItemsOnLoad = (items: Pod[]) => items.filter((item) => !item.getName().endsWith("7"));
    }],
  ])("holds only what its filter keeps, as %s, also when a later load's pages were shown already", async (_, FilteringStore) => {
    const address = await servePages(250, () => {});
    const request = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress: address, apiBase: "/api-kube" });
    const store = new FilteringStore({ context: fixedContext([], { loadingAll: true }), logger: silentLogger }, createPodApi(request), { pageSize: 100 });

    for (let load = 0; load < 2; load++) {
      await store.loadAll({ namespaces: [] });
      // Of the indexes 0 to 249, 25 end in 7, so 225 pods are kept. The second round loads over a
      // list that is already shown.
      expect(store.items).toHaveLength(225);
      expect(store.items.some((item) => item.getName().endsWith("7"))).toBe(false);
    }
  });

  it("ends with its pages in order in place, and a later load that lacks an object drops it", async () => {
    let total = 950;
    // The server's order is not the list's: each page must be merged in where it belongs.
    // Every tenth in a namespace beyond the selection, which the cluster-wide list brings along.
    const address = await servePages(() => total, () => {}, (index) => `pod-${String((index * 7919) % 1000).padStart(4, "0")}`, (index) => (index % 10 ? "default" : "other"));
    const request = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress: address, apiBase: "/api-kube" });
    const store = new KubeObjectStore<Pod>({ context: fixedContext(["default"], { loadingAll: true }), logger: silentLogger }, createPodApi(request), { pageSize: 100 });
    // Gives the length of contextItems, or -1 if one of them lies outside the selected namespace,
    // so one comparison checks both.
    const selected = () => store.contextItems.filter((item) => item.getNs() === "default").length === store.contextItems.length ? store.contextItems.length : -1;
    const names = () => store.items.map((item) => item.getName());
    const replaced: number[] = [];

    await store.loadAll({ namespaces: [] });
    expect(names()).toEqual([...names()].sort());
    // 7919 and 1000 share no factor, so indexes below 1000 give distinct but scattered names:
    // index 1 is pod-0919, index 2 pod-0838.
    expect(new Set(names()).size).toBe(950);
    // Indexes divisible by ten are in the other namespace: 95 of 950 here, which leaves 855, and
    // 94 of 940 below, which leaves 846.
    expect(selected()).toBe(855);

    observe(store.items, (change) => { if (change.type === "splice") replaced.push(change.addedCount); });
    total = 940;
    await store.loadAll({ namespaces: [] });

    expect(store.items).toHaveLength(940);
    expect(selected()).toBe(846);
    expect(names()).toEqual([...names()].sort());
    // Index 945 (pod-0455) lies past the new end of 940 and must be gone. Index 5 (pod-0595)
    // stays, which also shows that uids have the form looked up here.
    expect(store.getById(`uid-default-pod-${String((945 * 7919) % 1000).padStart(4, "0")}`)).toBeUndefined();
    expect(store.getById(`uid-default-pod-${String((5 * 7919) % 1000).padStart(4, "0")}`)).toBeDefined();
    expect(replaced.length).toBeGreaterThan(0);
  });
});
