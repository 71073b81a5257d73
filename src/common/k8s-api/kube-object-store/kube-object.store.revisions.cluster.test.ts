/*
 * Checks against a real cluster that a watch starts and renews from the resource version that
 * belongs to its own scope, be it the whole cluster or one namespace. Both tests change a
 * ConfigMap in one namespace and then move the other namespace's version past that change; a watch
 * that took up the wrong version would start too late and miss it. The namespaces and their
 * ConfigMaps are made once and shared, so the second test starts from the values the first one
 * left. Without a test cluster the suite is skipped.
 */
import type { Logger } from "@dravnik/logger";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import type { ClusterContext } from "../cluster-context";
import { KubeApi, type KubeWatchEvent } from "../kube-api/kube-api";
import { KubeJsonApi } from "../kube-json-api";
import { KubeObjectStore } from "./kube-object.store";
import { ConfigMap, Namespace } from "../test-support/fixtures";

const cluster = getTestKubeCluster();

const logLines: string[] = [];
const logger: Logger = {
  error: (message) => { logLines.push(message); },
  warn: (message) => { logLines.push(message); },
  info: (message) => { logLines.push(message); },
  debug: () => {},
};

/**
 * The time in the namespace names keeps a run apart from the remains of earlier ones on the same
 * cluster.
 */
const suffix = Date.now().toString(36);
const [nsX, nsY] = ["x", "y"].map((name) => `revisions-${name}-${suffix}`);
const waitLong = { timeout: 20_000, interval: 100 };
const valueOf = (event: KubeWatchEvent) => (event.object as { data?: { value?: string } }).data?.value;

// Both namespaces together are loaded with one list of the whole cluster, one alone by itself.
const context: ClusterContext = {
  allNamespaces: [nsX, nsY],
  contextNamespaces: [nsX, nsY],
  hasSelectedAll: true,
  isLoadingAll: (namespaces) => namespaces.length > 1,
  isGlobalWatchEnabled: () => true,
};

describe.skipIf(!cluster)("watches going on from the lists they continue, against the test cluster", () => {
  let proxy: KubeApiProxy;
  let request: KubeJsonApi;
  // A function, because request is set only in beforeAll, which runs after this body has been
  // evaluated.
  const configMapApi = () => new KubeApi<ConfigMap>({ logger, maybeKubeApi: undefined }, { objectConstructor: ConfigMap, request });
  const setValue = (api: KubeApi<ConfigMap>, namespace: string, value: string) => api.patch({ name: "settings", namespace }, { data: { value } }, "merge");

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
    request = new KubeJsonApi(
      { fetch: (url, init) => fetch(url, init as RequestInit), logger },
      { serverAddress: proxy.serverAddress, apiBase: "/api-kube" },
      { headers: { Host: "test-cluster.tarnwick.localhost" } },
    );

    const namespaces = new KubeApi<Namespace>({ logger, maybeKubeApi: undefined }, { objectConstructor: Namespace, request });

    for (const namespace of [nsX, nsY]) {
      await namespaces.create({ name: namespace }, {});
      await configMapApi().create({ name: "settings", namespace }, { data: { value: "0" } } as never);
    }
  });

  afterAll(async () => {
    // request is still unset if the proxy failed to start, and then no namespace was created. A
    // failed deletion is swallowed so that the other one and the closing of the proxy still get
    // their turn.
    const namespaces = request && new KubeApi<Namespace>({ logger, maybeKubeApi: undefined }, { objectConstructor: Namespace, request });

    for (const namespace of [nsX, nsY]) await namespaces?.delete({ name: namespace }).catch(() => {});
    await proxy?.close();
  });

  it("starts the cluster-wide watch from the cluster's list, not from a later list of one namespace", async () => {
    const api = configMapApi();
    const store = new KubeObjectStore<ConfigMap>({ context, logger }, api);
    const abortController = new AbortController();

    await store.loadAll({ namespaces: [nsX, nsY] });
    await setValue(api, nsY, "changed in y");
    // This list of x is newer than the change in y, but does not contain it. The store still holds
    // the old value for y, so only a watch that starts from the earlier cluster-wide list can
    // bring the new one.
    await store.loadAll({ namespaces: [nsX] });
    store.subscribe({ abortController, namespaces: [nsX, nsY] });

    try {
      await vi.waitFor(() => expect(store.getByName("settings", nsY)?.data?.value).toBe("changed in y"), waitLong);
    } finally {
      abortController.abort();
    }
  });

  it("renews a cluster-wide watch from the last change it saw, not from one that a namespace's watch saw meanwhile", async () => {
    const api = configMapApi();
    const seen: KubeWatchEvent[] = [];
    const seenInX: KubeWatchEvent[] = [];
    const abortController = new AbortController();
    const listed = await api.list();

    expect(listed).not.toBeNull();

    // Both watches start from this one version, so whatever differs later comes from the events
    // each of them saw.
    const fromList = api.getResourceVersion("");

    api.watch({ namespace: "", resourceVersion: fromList, abortController, timeout: 1, watchId: "everywhere", callback: (event) => { if (event) seen.push(event); } });
    api.watch({ namespace: nsX, resourceVersion: fromList, abortController, watchId: "in-x", callback: (event) => { if (event) seenInX.push(event); } });

    try {
      // The server ends the cluster-wide stream after a second; the watch renews a second later.
      await vi.waitFor(() => expect(logLines.some((line) => line.startsWith("[KUBE-API] watch (everywhere) end "))).toBe(true), waitLong);
      // The order matters: y changes while the cluster-wide stream is down, then x changes, which
      // moves the version seen by the watch on x past the change in y. A renewal from that later
      // version would skip y.
      await setValue(api, nsY, "changed in the gap");
      await setValue(api, nsX, "changed after");
      await vi.waitFor(() => expect(seenInX.some((event) => valueOf(event) === "changed after")).toBe(true), waitLong);

      // The cluster-wide watch also brings events from elsewhere in the cluster, so only those of
      // y are looked at.
      await vi.waitFor(() => {
        const values = seen.filter((event) => event.object.metadata.namespace === nsY).map(valueOf);

        expect(values).toContain("changed in the gap");
      }, waitLong);
    } finally {
      abortController.abort();
    }
  });
});
