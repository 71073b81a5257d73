/*
 * Drives the client through a proxy against a real test cluster, and is skipped when there is
 * none. The setup starts the proxy, builds the request object the tests share and creates a
 * namespace for their objects, which is deleted at the end. Besides the returned objects, the
 * tests read two shared records: the requests seen by the proxy, and the client's log lines, which
 * tell whether a watch ended, was retried or was aborted. A nested group goes through a second
 * proxy with another token, to see in which form refusals come back.
 */
import { CronJob, Deployment, KubeObject, KubeStatus, ReplicaSet } from "@dravnik/kube-object";
import type { Logger } from "@dravnik/logger";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import { compactEtcd, startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { JsonApiErrorParsed } from "@dravnik/json-api";
import { KubeApi, type KubeApiOptions, type KubeWatchEvent } from "./kube-api";
import { KubeJsonApi } from "../kube-json-api";
import { ConfigMap, KubeEvent, Namespace, Pod } from "../test-support/fixtures";

const cluster = getTestKubeCluster();

/**
 * Its group is one the cluster is expected not to serve, so that version negotiation has nothing
 * to find.
 */
class Thing extends KubeObject {
  static override readonly kind = "Thing";
  static override readonly namespaced = true;
  static override readonly apiBase = "/apis/nothing.example.com/v1/things";
}

/**
 * Filled by all tests and not cleared, so a watch test finds its own lines by the watchId it has
 * set.
 */
const logLines: string[] = [];
const logger: Logger = {
  error: (message) => { logLines.push(message); },
  warn: (message) => { logLines.push(message); },
  info: (message) => { logLines.push(message); },
  debug: () => {},
};

/**
 * Base 36 gives digits and lower-case letters, which a namespace name allows. The time makes each
 * run's name new, so a run need not wait until the namespace of an earlier one has finished
 * terminating.
 */
const namespace = `kube-api-${Date.now().toString(36)}`;

describe.skipIf(!cluster)("KubeApi against the test cluster", () => {
  let proxy: KubeApiProxy;
  let request: KubeJsonApi;
  // The default for requestObject is read at each call, so it finds the object that beforeAll has
  // built by then. The options are spread last and can replace it.
  const api = <T extends KubeObject>(options: KubeApiOptions<T>, requestObject = request) => new KubeApi<T>({ logger, maybeKubeApi: undefined }, { request: requestObject, ...options });

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
    request = new KubeJsonApi(
      { fetch: (url, init) => fetch(url, init as RequestInit), logger },
      { serverAddress: proxy.serverAddress, apiBase: "/api-kube" },
      { headers: { Host: "test-cluster.tarnwick.localhost" } },
    );
    // Has to be done before the tests start, as the API server refuses objects in a namespace that
    // does not exist.
    await api({ objectConstructor: Namespace }).create({ name: namespace }, {});
  });

  afterAll(async () => {
    // Goes through the proxy, so it comes before the close; a rejected deletion is swallowed so
    // that the close still happens.
    await api({ objectConstructor: Namespace }).delete({ name: namespace }).catch(() => {});
    await proxy?.close();
  });

  it("creates, gets, updates, patches three ways and deletes a config map", async () => {
    const configMaps = api({ objectConstructor: ConfigMap });
    const created = await configMaps.create({ name: "settings", namespace }, { data: { a: "1" } } as never);

    expect(created).toBeInstanceOf(ConfigMap);
    expect(created?.selfLink).toBe(`/api/v1/namespaces/${namespace}/configmaps/settings`);

    const fetched = await configMaps.get({ name: "settings", namespace });

    expect(fetched?.data).toEqual({ a: "1" });

    // An update replaces the whole object, so everything that was fetched is sent back with only
    // the data exchanged.
    const updated = await configMaps.update({ name: "settings", namespace }, { ...fetched!.toPlainObject(), data: { a: "2" } } as never);

    expect(updated?.data).toEqual({ a: "2" });
    // The three patches build on each other: the merge adds b to { a: "2" }, the JSON patch
    // removes a by its path, and the call that names no strategy adds c and keeps b.
    expect((await configMaps.patch({ name: "settings", namespace }, { data: { b: "3" } }, "merge"))?.data).toEqual({ a: "2", b: "3" });
    expect((await configMaps.patch({ name: "settings", namespace }, [{ op: "remove", path: "/data/a" }], "json"))?.data).toEqual({ b: "3" });
    expect((await configMaps.patch({ name: "settings", namespace }, { data: { c: "4" } }))?.data).toEqual({ b: "3", c: "4" });

    const status = await configMaps.delete({ name: "settings", namespace });

    expect(status).toMatchObject({ kind: "Status", status: "Success" });
    // The delete above names no policy, so Background in the recorded request is the client's
    // default.
    expect(proxy.requests).toContain(`DELETE /api/v1/namespaces/${namespace}/configmaps/settings?propagationPolicy=Background`);
    // A config map without finalizers is gone once its deletion is answered, so this needs no
    // polling.
    await expect(configMaps.get({ name: "settings", namespace })).rejects.toBeInstanceOf(JsonApiErrorParsed);
  });

  it("lists a namespace and all namespaces, recording each resource version", async () => {
    const configMaps = api({ objectConstructor: ConfigMap });

    await configMaps.create({ name: "listed", namespace }, { data: {} } as never);

    const inNamespace = await configMaps.list({ namespace });
    // Read before the list of all namespaces, to show that the later list keeps its version under
    // the empty string and leaves the namespace's own one as it was.
    const versionOfNamespace = configMaps.getResourceVersion(namespace);

    expect(inNamespace?.map((item) => item.getName())).toContain("listed");
    // The API server leaves kind and apiVersion out of the items of a built-in list; the objects
    // handed out must have them all the same.
    expect(inNamespace?.every((item) => item.kind === "ConfigMap" && item.apiVersion === "v1")).toBe(true);

    const everywhere = await configMaps.list();

    // Counts on config maps in other namespaces, such as those Kubernetes keeps in kube-system.
    expect(everywhere!.length).toBeGreaterThan(inNamespace!.length);
    expect(configMaps.getResourceVersion(namespace)).toBe(versionOfNamespace);
    // The versions are strings and have to be converted first: compared as strings, "1000" would
    // come before "999".
    expect(Number(configMaps.getResourceVersion(""))).toBeGreaterThanOrEqual(Number(versionOfNamespace));
    expect(await configMaps.list({ namespace }, { limit: 1, labelSelector: ["nothing=here"] })).toEqual([]);
  });

  it("scales a deployment through its scale sub-resource", async () => {
    const deployments = api({ objectConstructor: Deployment });

    await deployments.create({ name: "web", namespace }, {
      spec: {
        replicas: 1,
        selector: { matchLabels: { app: "web" } },
        template: { metadata: { labels: { app: "web" } }, spec: { containers: [{ name: "web", image: "nginx" }] } },
      },
    } as never);

    expect(await deployments.getResourceScale({ name: "web", namespace })).toMatchObject({ kind: "Scale", spec: { replicas: 1 } });
    expect(await deployments.scaleResource({ name: "web", namespace }, { spec: { replicas: 3 } })).toMatchObject({ spec: { replicas: 3 } });
    // Read from the deployment itself, to show that the change made through the sub-resource has
    // reached its spec.
    expect((await deployments.get({ name: "web", namespace }))?.spec.replicas).toBe(3);
  });

  it("deletes with the propagation policy asked for", async () => {
    const deployments = api({ objectConstructor: Deployment });
    const replicaSets = api({ objectConstructor: ReplicaSet });

    // With zero replicas the cluster still makes a replica set, which is all this test needs, and
    // no pod has to start.
    await deployments.create({ name: "orphaned", namespace }, {
      spec: {
        replicas: 0,
        selector: { matchLabels: { app: "orphaned" } },
        template: { metadata: { labels: { app: "orphaned" } }, spec: { containers: [{ name: "c", image: "nginx" }] } },
      },
    } as never);
    // A controller makes the replica set some time after the create has been answered. Deleting
    // the deployment earlier could leave nothing to orphan.
    await vi.waitFor(async () => expect(await replicaSets.list({ namespace }, { labelSelector: "app=orphaned" })).toHaveLength(1), { timeout: 20_000, interval: 250 });

    await deployments.delete({ name: "orphaned", namespace, propagationPolicy: "Orphan" });
    await vi.waitFor(async () => {
      // If the replica set had been deleted too, the list would be empty and the next access would
      // throw at each attempt until the wait times out, so its removal cannot pass for a success.
      const [replicaSet] = (await replicaSets.list({ namespace }, { labelSelector: "app=orphaned" }))!;

      // Orphaning takes the owner's reference away, and the field may then be missing altogether,
      // which counts as empty here.
      expect(replicaSet.metadata.ownerReferences ?? []).toEqual([]);
    }, { timeout: 20_000, interval: 250 });
    expect(proxy.requests).toContain(`DELETE /apis/apps/v1/namespaces/${namespace}/deployments/orphaned?propagationPolicy=Orphan`);
  });

  it("negotiates a served version when the one given is missing, once", async () => {
    const cronJobs = api({ objectConstructor: CronJob, checkPreferredVersion: true, fallbackApiBases: ["/apis/batch/v1beta1/cronjobs"] });

    // The first list sets off the negotiation, which moves apiBase to the fallback.
    expect(await cronJobs.list({ namespace })).toEqual([]);
    expect(cronJobs.apiBase).toBe("/apis/batch/v1beta1/cronjobs");

    // Marks the end of the proxy's record so far. The slice from here on holds one GET for the
    // second list and no discovery requests, so the choice was kept.
    const asked = proxy.requests.length;

    await cronJobs.list({ namespace });
    expect(proxy.requests.slice(asked)).toEqual([`GET /apis/batch/v1beta1/namespaces/${namespace}/cronjobs`]);

    // Has no fallback, so once its own group fails there is no candidate left.
    const missing = api({ objectConstructor: Thing, checkPreferredVersion: true });

    await expect(missing.list()).rejects.toThrow("Can't find working API for the Kubernetes resource things");
  });

  it("negotiates the core group, whose answer has no preferred version", async () => {
    const pods = api({ objectConstructor: Pod, checkPreferredVersion: true });

    await pods.list({ namespace });
    expect(pods.apiVersionPreferred).toBe("v1");
  });

  describe("watching", () => {
    // Splits what a watch calls back with: a null event means that the second argument is the
    // failure. Both arrays go on filling while the watch runs, so the tests poll them.
    const collect = () => {
      const events: KubeWatchEvent[] = [];
      const failures: unknown[] = [];

      return { events, failures, callback: (event: KubeWatchEvent | null, failure: unknown) => { if (event) events.push(event); else failures.push(failure); } };
    };

    it("streams events from the listed resource version and records theirs", async () => {
      const configMaps = api({ objectConstructor: ConfigMap });
      const { events, callback } = collect();

      // Records the version the watch starts from. A config map created while the watch request is
      // still on its way is later than that version and so is not missed.
      await configMaps.list({ namespace });

      const abortController = new AbortController();

      configMaps.watch({ namespace, callback, abortController });
      await configMaps.create({ name: "watched", namespace }, { data: {} } as never);
      await vi.waitFor(() => expect(events.map((each) => `${each.type} ${each.object.metadata.name}`)).toContain("ADDED watched"), { timeout: 10_000 });

      const added = events.find((each) => each.object.metadata.name === "watched")!;

      expect(added.object.metadata.selfLink).toBe(`/api/v1/namespaces/${namespace}/configmaps/watched`);
      // The event's version has taken the place of the list's, so a renewed watch would go on
      // after this event and not repeat it.
      expect(configMaps.getResourceVersion(namespace)).toBe(added.object.metadata.resourceVersion);
      abortController.abort();
    });

    it("hands on a 410 for a resource version that is too old, and does not renew", async () => {
      const events = api({ objectConstructor: KubeEvent });
      const { failures, callback } = collect();
      const abortController = new AbortController();

      // Drops the old history from etcd; without this the API server might still be able to serve
      // the early version set below, and there would be no 410.
      await compactEtcd(cluster!);
      events.setResourceVersion(namespace, "2");
      events.watch({ namespace, callback, abortController, watchId: "too-old" });
      await vi.waitFor(() => expect(failures).toHaveLength(1), { timeout: 10_000 });

      expect(failures[0]).toBeInstanceOf(KubeStatus);
      expect((failures[0] as KubeStatus).code).toBe(410);
      // An absence cannot be polled for, so a renewal gets 1.5 s in which it would show up in the
      // log.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect(logLines.filter((line) => line.startsWith("[KUBE-API] watch (too-old) retried"))).toEqual([]);
      abortController.abort();
    });

    it("renews after the server's time-out and goes on from the last version", async () => {
      const configMaps = api({ objectConstructor: ConfigMap });
      const { events, callback } = collect();
      const abortController = new AbortController();

      await configMaps.list({ namespace });
      // The short time-out makes the server end the watch well within the 10 s that the wait below
      // allows.
      configMaps.watch({ namespace, callback, abortController, timeout: 1, watchId: "short" });
      // The retry has to use the newest recorded version, not the one the watch began with. The
      // expected line is built again at each attempt, as an event may move that version on in the
      // meantime.
      await vi.waitFor(() => expect(logLines).toContain(`[KUBE-API] watch (short) retried ${configMaps.getWatchUrl(namespace).replace(/resourceVersion=\d+/, "resourceVersion=" + configMaps.getResourceVersion(namespace))}`), { timeout: 10_000 });
      expect(logLines.some((line) => line.startsWith("[KUBE-API] watch (short) end "))).toBe(true);

      // Created only after a retry has been logged, so its event must come through a renewed
      // watch.
      await configMaps.create({ name: "after-renewal", namespace }, { data: {} } as never);
      await vi.waitFor(() => expect(events.map((each) => each.object.metadata.name)).toContain("after-renewal"), { timeout: 10_000 });
      abortController.abort();
      // The abort is logged some time after the call, so this line is waited for as well.
      await vi.waitFor(() => expect(logLines.some((line) => line.startsWith("[KUBE-API] watch (short) aborted"))).toBe(true));
    });
  });

  describe("as a user without rights", () => {
    let devProxy: KubeApiProxy;
    let devRequest: KubeJsonApi;

    beforeAll(async () => {
      // The same cluster with another token: the API server knows this user as "dev", as the
      // message of the refused create shows.
      devProxy = await startKubeApiProxy(cluster!, cluster!.devToken);
      devRequest = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger }, { serverAddress: devProxy.serverAddress, apiBase: "/api-kube" });
    });

    afterAll(() => devProxy?.close());

    it("gets the Status body of a refused list, and a parsed error of a refused create", async () => {
      const configMaps = api({ objectConstructor: ConfigMap }, devRequest);
      // The catch turns the rejection into a value to look at. Were the list allowed, its array
      // would fail the comparison with a Status.
      const refusedList = await configMaps.list({ namespace }).catch((error: unknown) => error);

      expect(refusedList).not.toBeInstanceOf(JsonApiErrorParsed);
      expect(refusedList).toMatchObject({ kind: "Status", code: 403, reason: "Forbidden" });

      const refusedCreate = await configMaps.create({ name: "nope", namespace }, {}).catch((error: unknown) => error);

      // Callers meet two shapes: a refused list rejects with the plain Status body, a refused
      // create with a parsed error whose text holds the server's message.
      expect(refusedCreate).toBeInstanceOf(JsonApiErrorParsed);
      expect(String(refusedCreate)).toMatch(/forbidden: User "dev" cannot create resource "configmaps"/);
    });

    it("hands a refused watch on as the response", async () => {
      const configMaps = api({ objectConstructor: ConfigMap }, devRequest);
      const failures: unknown[] = [];

      configMaps.watch({ namespace, callback: (_, failure) => failures.push(failure), abortController: new AbortController() });
      await vi.waitFor(() => expect(failures).toHaveLength(1), { timeout: 10_000 });
      // The field is status and not code, because this is the HTTP response and not the Status
      // body that a refused list gives.
      expect(failures[0]).toMatchObject({ status: 403 });
    });
  });
});
