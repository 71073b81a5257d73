/*
 * Loads 1600 config maps in pages from a real cluster, through a proxy that records the requests,
 * and is skipped when no test cluster is there. One test watches the list grow and then follows it
 * by watch, the other lets the continue token expire midway. Both compare only the requests made
 * since their own load began, since the proxy's record runs through the whole suite.
 */
import type { Logger } from "@dravnik/logger";
import { autorun } from "mobx";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { compactEtcd, startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import { KubeApi } from "../kube-api/kube-api";
import { KubeJsonApi } from "../kube-json-api";
import { KubeObjectStore } from "./kube-object.store";
import { ConfigMap, fixedContext, Namespace, silentLogger } from "../test-support/fixtures";

const cluster = getTestKubeCluster();
/**
 * The time in base 36 gives a run its own namespace, so leftovers of an earlier run do not collide
 * with it.
 */
const namespace = `pages-${Date.now().toString(36)}`;
// Three pages and a bit, beside the namespace's own root certificate map.
const count = 1600;
const waitLong = { timeout: 20_000, interval: 100 };

const logger: Logger = silentLogger;

describe.skipIf(!cluster)("a large list loaded in pages from the test cluster", () => {
  let proxy: KubeApiProxy;
  let request: KubeJsonApi;
  // The default is read at call time, so calling this without an argument works only once
  // `beforeAll` has set `request`.
  const configMaps = (requestObject = request) => new KubeApi<ConfigMap>({ logger, maybeKubeApi: undefined }, { objectConstructor: ConfigMap, request: requestObject });
  const storeOf = (api: KubeApi<ConfigMap>, loadingAll = false) => new KubeObjectStore<ConfigMap>({ context: fixedContext([namespace], { loadingAll }), logger }, api);
  // Leaves out other namespaces' maps, the root certificate map and "after-snapshot", so the
  // result can be compared with `count`.
  const ours = (store: KubeObjectStore<ConfigMap>) => store.items.filter((item) => item.getNs() === namespace && item.getName().startsWith("map-"));

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
    request = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger }, { serverAddress: proxy.serverAddress, apiBase: "/api-kube" });

    await new KubeApi({ logger, maybeKubeApi: undefined }, { objectConstructor: Namespace, request }).create({ name: namespace }, {});

    const api = configMaps();
    const names = Array.from({ length: count }, (_, index) => `map-${String(index).padStart(5, "0")}`);

    // At most 32 creations are under way at a time: 1600 maps take 50 rounds.
    for (let from = 0; from < names.length; from += 32) {
      await Promise.all(names.slice(from, from + 32).map((name) => api.create({ name, namespace }, { data: { value: name } } as never)));
    }
  }, 120_000);

  afterAll(async () => {
    // Deleting the namespace takes its maps along. A rejected deletion is swallowed so that the
    // proxy is still closed.
    await new KubeApi({ logger, maybeKubeApi: undefined }, { objectConstructor: Namespace, request }).delete({ name: namespace }).catch(() => {});
    await proxy?.close();
  });

  it.each([
    { shape: "one namespace", loadingAll: false, path: `/api/v1/namespaces/${namespace}/configmaps` },
    { shape: "the whole cluster", loadingAll: true, path: "/api/v1/configmaps" },
  ])("shows $shape page by page, then watches from the list's version", async ({ loadingAll, path }) => {
    const api = configMaps();
    const store = storeOf(api, loadingAll);
    const sizesSeen: number[] = [];
    // `autorun` runs once at once and again when the observed list changes, so the sizes begin at
    // 0 and follow the pages as they arrive.
    const stopWatching = autorun(() => { sizesSeen.push(ours(store).length); });
    const asked = proxy.requests.length;

    await store.loadAll({ namespaces: [namespace] });
    stopWatching();

    const lists = proxy.requests.slice(asked);

    expect(ours(store)).toHaveLength(count);
    expect(new Set(store.items.map((item) => item.getId())).size).toBe(store.items.length);
    expect(lists[0]).toBe(`GET ${path}?limit=500`);
    // 1600 maps at 500 a page need four requests; the cluster-wide list also holds other maps and
    // may need more.
    expect(lists.length).toBeGreaterThanOrEqual(4);
    // Each later request must carry a continue token, which shows that the list was not started
    // over.
    expect(lists.slice(1).filter((each) => !each.startsWith(`GET ${path}?limit=500&continue=`))).toEqual([]);
    // Shown before the load ended, and never fewer than before.
    expect(sizesSeen.some((size) => size > 0 && size < count)).toBe(true);
    expect(sizesSeen).toEqual([...sizesSeen].sort((a, b) => a - b));
    expect(store.isLoaded).toBe(true);

    const dispose = store.subscribe();

    // Created after the load had ended, so the pages cannot have contained it.
    await configMaps().create({ name: "map-late", namespace }, {});
    await vi.waitFor(() => expect(store.items.some((item) => item.getName() === "map-late")).toBe(true), waitLong);
    expect(proxy.requests.some((each) => each.startsWith(`GET ${path}?watch=1&resourceVersion=`))).toBe(true);
    dispose();
    // Its name also begins with "map-", so left behind it would push the next count to 1601.
    await configMaps().delete({ name: "map-late", namespace });
  });

  it("starts over when the continue token has expired, and keeps no object twice", async () => {
    let pages = 0;
    // The server's history is cut between the first and the second page, as a long load meets compaction.
    const compacting = new KubeJsonApi({
      fetch: async (url, init) => {
        // Only the first continued page triggers the compaction; those after the restart pass
        // straight through, or the list might never end.
        if (url.includes("continue=") && pages++ === 0) {
          // A write after the snapshot, so that compaction removes the snapshot's revision.
          await configMaps().create({ name: "after-snapshot", namespace }, {});
          await compactEtcd(cluster!);
        }

        return fetch(url, init as RequestInit);
      },
      logger,
    }, { serverAddress: proxy.serverAddress, apiBase: "/api-kube" });
    const store = storeOf(configMaps(compacting));
    const asked = proxy.requests.length;

    await store.loadAll({ namespaces: [namespace] });

    const lists = proxy.requests.slice(asked);
    // The proxy also records the POST that creates "after-snapshot", hence the check for GET. What
    // remains is the original start and the one after the expired token.
    const starts = lists.filter((each) => each.startsWith("GET") && !each.includes("continue="));

    expect(store.failedLoading).toBe(false);
    expect(ours(store)).toHaveLength(count);
    expect(new Set(store.items.map((item) => item.getId())).size).toBe(store.items.length);
    expect(starts).toHaveLength(2);
  });
});
