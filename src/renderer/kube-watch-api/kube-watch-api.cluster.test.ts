/*
 * Runs stores and their subscriptions against a real Kubernetes API server, through a local proxy
 * that records requests and can cut connections. beforeAll creates three namespaces, each with a
 * config map named "first", and one cluster frame that the tests share, except the
 * accessible-namespaces test, which builds its own. Selection, recorded requests and created
 * objects carry over from test to test, so a test sets the selection it needs and counts requests
 * from a noted position. The subscription test also expects its first namespace to hold nothing
 * but the initial config maps, so no earlier test may add one there.
 */
import { CustomResourceDefinition, KubeObject, type KubeObjectConstructor } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { computed, observable, runInAction } from "mobx";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createClusterFrameApiForTests, type ClusterFrameApiForTests } from "../../../test/cluster-frame-api-for-tests";
import { compactEtcd, startKubeApiProxy, type KubeApiProxy } from "../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { createKubeApiInjectable } from "../../common/k8s-api/create-kube-api.injectable";
import { customResourceDefinitionApiInjectable } from "../../common/k8s-api/endpoints/custom-resource-definition.api.injectable";
import { customResourceDefinitionApiInjectionToken } from "../../common/k8s-api/custom-resource-definition-api-injection-token";
import { KubeObjectStore } from "../../common/k8s-api/kube-object-store/kube-object.store";
import { ConfigMap, KubeEvent, Namespace } from "../../common/k8s-api/test-support/fixtures";
import { namespaceSelectionInjectable } from "../cluster-frame-context/namespace-selection.injectable";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { hostedClusterObservableInjectable } from "../cluster-frame-context/hosted-cluster-observable.injectable";
import { apiManagerInjectable } from "../k8s-api/api-manager.injectable";
import { customResourceDefinitionStoreInjectable } from "../k8s-api/custom-resource-definition.store.injectable";
import { setupAutoCrdApiCreationsInjectable } from "../k8s-api/setup-auto-crd-api-creations.injectable";
import { subscribeStoresInjectable } from "./subscribe-stores.injectable";

const cluster = getTestKubeCluster();

/**
 * The time in base 36 keeps the namespaces and the API group of one run apart from what an
 * interrupted run left on the cluster.
 */
const suffix = Date.now().toString(36);
const [nsA, nsB, nsC] = ["a", "b", "c"].map((name) => `watch-${name}-${suffix}`);
/**
 * Watch events and reconnects arrive at no fixed moment, so the tests poll every 100 ms and give
 * up after 20 seconds.
 */
const waitLong = { timeout: 20_000, interval: 100 };

describe.skipIf(!cluster)("stores following the namespace selection, against the test cluster", () => {
  let proxy: KubeApiProxy;
  let frame: ClusterFrameApiForTests;
  // Assigned in beforeAll because it needs the frame's container. Each call builds a new store, so
  // a test starts without the objects another one loaded.
  let createStore: <T extends KubeObject>(objectConstructor: KubeObjectConstructor<T>) => KubeObjectStore<T>;
  const namesOf = (store: KubeObjectStore<any>) => store.items.map((item) => `${item.getNs()}/${item.getName()}`);

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
    frame = createClusterFrameApiForTests(proxy.serverAddress);

    const createKubeApi = frame.di.inject(createKubeApiInjectable);
    const context = frame.di.inject(clusterFrameContextForNamespacedResourcesInjectable);
    const logger = frame.di.inject(loggerInjectionToken);

    createStore = (objectConstructor) => new KubeObjectStore({ context, logger }, createKubeApi({ objectConstructor }) as never);

    const namespaces = createKubeApi({ objectConstructor: Namespace });
    const configMaps = createKubeApi({ objectConstructor: ConfigMap });

    for (const namespace of [nsA, nsB, nsC]) {
      await namespaces.create({ name: namespace }, {});
      await configMaps.create({ name: "first", namespace }, {});
    }

    // The selection is told of this run's three namespaces only, so "every namespace" means these
    // in the shared frame, even when the cluster holds more.
    frame.di.inject(namespaceSelectionInjectable).setAllNamespaces([nsA, nsB, nsC]);
  });

  afterAll(async () => {
    // The optional chaining lets the clean-up run when beforeAll failed before the frame or the
    // proxy existed.
    const namespaces = frame?.di.inject(createKubeApiInjectable)({ objectConstructor: Namespace });

    for (const namespace of [nsA, nsB, nsC]) {
      // A namespace that was never created must not stop the deletion of the others, so a refused
      // deletion is ignored.
      await namespaces?.delete({ name: namespace }).catch(() => {});
    }

    // Closed last, because the deletions go through the proxy.
    await proxy?.close();
  });

  it("loads per namespace, then cluster-wide when every namespace is selected", async () => {
    const selection = frame.di.inject(namespaceSelectionInjectable);
    const store = createStore(ConfigMap);
    // The proxy's request list grows through the whole suite, so the checks look only at what was
    // added after this position.
    const asked = proxy.requests.length;

    selection.select([nsA, nsB]);
    await store.loadAll();
    expect(namesOf(store).filter((name) => name.endsWith("/first")).sort()).toEqual([`${nsA}/first`, `${nsB}/first`]);
    expect(store.loadedNamespaces.get()).toEqual([nsA, nsB]);
    // Sorted, because the requests for the two namespaces may reach the proxy in either order.
    expect(proxy.requests.slice(asked).sort()).toEqual([`GET /api/v1/namespaces/${nsA}/configmaps?limit=500`, `GET /api/v1/namespaces/${nsB}/configmaps?limit=500`]);

    // An empty selection stands for every namespace. The load then asks for one cluster-wide list,
    // and loadedNamespaces becomes an empty array, not the three names.
    selection.select([]);

    const wholeCluster = proxy.requests.length;

    await store.loadAll();
    expect(store.loadedNamespaces.get()).toEqual([]);
    // Other tests' objects on the same cluster may fill further pages.
    expect(proxy.requests[wholeCluster]).toBe("GET /api/v1/configmaps?limit=500");
    expect(proxy.requests.slice(wholeCluster + 1).every((request) => request.startsWith("GET /api/v1/configmaps?limit=500&continue="))).toBe(true);
  });

  it("shares one subscription, follows the selection and stays current through a broken watch", async () => {
    const selection = frame.di.inject(namespaceSelectionInjectable);
    const subscribeStores = frame.di.inject(subscribeStoresInjectable);
    const configMaps = frame.di.inject(createKubeApiInjectable)({ objectConstructor: ConfigMap });
    const store = createStore(ConfigMap);
    const failures: Error[] = [];

    selection.select([nsA]);

    // Neither call names namespaces, so both follow the selection and share one subscription. That
    // is why a single watch request is expected for two subscribers.
    const first = subscribeStores([store], { onLoadFailure: (error) => failures.push(error) });
    const second = subscribeStores([store]);

    // Kubernetes itself puts kube-root-ca.crt into each namespace, so a full list contains it
    // beside "first".
    await vi.waitFor(() => expect(namesOf(store)).toEqual([`${nsA}/first`, `${nsA}/kube-root-ca.crt`].sort()), waitLong);
    expect(proxy.requests.filter((request) => request.startsWith(`GET /api/v1/namespaces/${nsA}/configmaps?watch=1`))).toHaveLength(1);

    // The list is already in the store, so this object has to come through the watch.
    await configMaps.create({ name: "live", namespace: nsA }, {});
    await vi.waitFor(() => expect(namesOf(store)).toContain(`${nsA}/live`), waitLong);

    selection.select([nsB, nsC]);
    // Objects of namespaces that are no longer selected stay until a load replaces them.
    await vi.waitFor(() => expect(namesOf(store).filter((name) => name.endsWith("/first"))).toEqual([`${nsA}/first`, `${nsB}/first`, `${nsC}/first`].sort()), waitLong);
    expect(store.loadedNamespaces.get()).toEqual([nsB, nsC]);
    expect(failures).toEqual([]);

    // The server (or a proxy) ends every stream; changes made meanwhile still arrive.
    proxy.dropConnections();
    // Created right after the cut, perhaps before a watch is open again. It arrives only if the
    // store resumes from the revision it had reached or lists again.
    await configMaps.create({ name: "while-broken", namespace: nsC }, {});
    await vi.waitFor(() => expect(namesOf(store)).toContain(`${nsC}/while-broken`), waitLong);

    // One of two subscribers leaves. The count falls from 2 to 1, so the watch must stay open for
    // the other.
    first();
    await configMaps.create({ name: "still-shared", namespace: nsB }, {});
    await vi.waitFor(() => expect(namesOf(store)).toContain(`${nsB}/still-shared`), waitLong);

    // The last subscriber leaves and the watch ends. The repeated call checks that a disposer does
    // its work only once.
    second();
    second();
    // Leaves the aborted requests time to reach the frame's log before it is read.
    await new Promise((resolve) => setTimeout(resolve, 200));

    const watchesBefore = frame.logs.filter((line) => line.message.includes("aborted")).length;

    expect(watchesBefore).toBeGreaterThan(0);
    await configMaps.create({ name: "unseen", namespace: nsB }, {});
    // An absence cannot be polled for, so the test waits 1.5 seconds, in which an open watch would
    // have delivered the object.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(namesOf(store)).not.toContain(`${nsB}/unseen`);
  });

  it("follows the cluster's accessible namespaces as they change, with every namespace selected", async () => {
    const accessible = observable.box([nsA]);
    // A frame of its own, because the override has to be in place before the container builds the
    // context, and must not reach the tests that use the shared frame.
    const restricted = createClusterFrameApiForTests(proxy.serverAddress);

    // The computed reads the box, so setting the box later looks to the context like a change of
    // the hosted cluster.
    restricted.override(hostedClusterObservableInjectable, () => computed(() => ({ accessibleNamespaces: accessible.get(), allowedNamespaces: [] }) as never));

    const createKubeApi = restricted.di.inject(createKubeApiInjectable);
    const store = new KubeObjectStore<ConfigMap>(
      { context: restricted.di.inject(clusterFrameContextForNamespacedResourcesInjectable), logger: restricted.di.inject(loggerInjectionToken) },
      createKubeApi({ objectConstructor: ConfigMap }) as never,
    );
    const configMaps = createKubeApi({ objectConstructor: ConfigMap });
    const dispose = restricted.di.inject(subscribeStoresInjectable)([store]);
    const firsts = () => namesOf(store).filter((name) => name.endsWith("/first")).sort();

    try {
      await vi.waitFor(() => expect(firsts()).toEqual([`${nsA}/first`]), waitLong);

      // Only the cluster's namespaces change here, not the selection. A watch on nsA cannot show
      // anything of nsB, so the subscription has to be renewed for both.
      runInAction(() => accessible.set([nsA, nsB]));
      await vi.waitFor(() => expect(firsts()).toEqual([`${nsA}/first`, `${nsB}/first`]), waitLong);

      // Created after nsB was listed, so it shows that the added namespace is watched too.
      await configMaps.create({ name: "accessible-later", namespace: nsB }, {});
      await vi.waitFor(() => expect(namesOf(store)).toContain(`${nsB}/accessible-later`), waitLong);
    } finally {
      dispose();
    }
  });

  it("re-lists after a 410 and loses no update", async () => {
    const events = frame.di.inject(createKubeApiInjectable)({ objectConstructor: KubeEvent });
    // A list older than the server's history, its watch cache included.
    const store = new (class extends KubeObjectStore<KubeEvent> {
      /**
       * Puts back the revision from which the namespace's watch starts. The value appears as
       * resourceVersion=2 in the first request expected below.
       */
      ageList(namespace: string) { this.listRevisions.set(namespace, "2"); }
    })(createStore(KubeEvent).dependencies, events);
    const eventData = (name: string) => ({ involvedObject: { kind: "ConfigMap", name: "first", namespace: nsA, apiVersion: "v1" }, reason: "Test", message: name } as never);

    await events.create({ name: "before", namespace: nsA }, eventData("before"));
    // Naming the namespace keeps this load independent of the selection that earlier tests left
    // behind.
    await store.loadAll({ namespaces: [nsA] });
    expect(namesOf(store)).toEqual([`${nsA}/before`]);

    // Changes while nobody watches, then history gone: only a fresh list can bring them.
    await events.create({ name: "missed", namespace: nsA }, eventData("missed"));
    // Compaction drops the old revisions from etcd, so the server can no longer replay what
    // happened since revision 2 and answers such a watch with 410 Gone.
    await compactEtcd(cluster!);
    store.ageList(nsA);

    const asked = proxy.requests.length;
    // Subscribes on the store itself, so no load comes first: the first request is the watch from
    // the aged revision, and the list that follows is the reaction to the 410.
    const dispose = store.subscribe();

    await vi.waitFor(() => expect(namesOf(store)).toEqual([`${nsA}/before`, `${nsA}/missed`]), waitLong);
    expect(proxy.requests.slice(asked, asked + 2)).toEqual([
      `GET /api/v1/namespaces/${nsA}/events?watch=1&resourceVersion=2&timeoutSeconds=600`,
      `GET /api/v1/namespaces/${nsA}/events?limit=500`,
    ]);

    // Shows that a watch is open again after the fresh list, as nothing else asks for this object.
    await events.create({ name: "after", namespace: nsA }, eventData("after"));
    await vi.waitFor(() => expect(namesOf(store)).toContain(`${nsA}/after`), waitLong);
    dispose();
  });

  it("gives each custom resource definition its API while it exists", async () => {
    const crdApi = frame.di.inject(customResourceDefinitionApiInjectable);
    const crdStore = frame.di.inject(customResourceDefinitionStoreInjectable);
    const subscribeStores = frame.di.inject(subscribeStoresInjectable);
    const apiManager = frame.di.inject(apiManagerInjectable);
    const group = `test-${suffix}.tarnwick.dev`;
    const apiBase = `/apis/${group}/v1/widgets`;
    // Asks the container anew on each call, because registrations are added and removed while the
    // test runs.
    const registrationIds = () => frame.di.injectManyWithMeta(customResourceDefinitionApiInjectionToken).map(({ meta }) => meta.id);

    const dispose = subscribeStores([crdStore]);

    // Runs before the definition is created, so the new API has to come from following the
    // definitions, not from a single look at the start.
    await frame.di.inject(setupAutoCrdApiCreationsInjectable).run();
    // Kubernetes accepts a definition only when its name is the plural, a dot and the group, here
    // "widgets." followed by the group.
    await crdApi.create({ name: `widgets.${group}` }, {
      spec: {
        group,
        names: { plural: "widgets", singular: "widget", kind: "Widget", listKind: "WidgetList" },
        scope: "Namespaced",
        versions: [{ name: "v1", served: true, storage: true, schema: { openAPIV3Schema: { type: "object", "x-kubernetes-preserve-unknown-fields": true } } }],
      },
    } as never);

    await vi.waitFor(() => expect(registrationIds()).toContain(`default-kube-api-for-custom-resource-definition-${apiBase}`), waitLong);
    expect(crdStore.items.find((item) => item.getResourceApiBase() === apiBase)).toBeInstanceOf(CustomResourceDefinition);

    const widgets = apiManager.getStore(apiBase)!;

    expect(widgets.api).toMatchObject({ kind: "Widget", isNamespaced: true, apiBase });
    // The server begins to serve a new resource some time after it accepts the definition, so the
    // creation is tried until it succeeds.
    await vi.waitFor(() => widgets.api.create({ name: "w", namespace: nsA }, {}), waitLong);
    // The lookup also takes the path of a single object: with the namespace segment put in and
    // "/w" at the end, it must lead to the same store instance as the bare API base.
    expect(apiManager.getStore(`${apiBase.replace("/widgets", `/namespaces/${nsA}/widgets`)}/w`)).toBe(widgets);

    // Deleting the definition must take away both its registration and the store found by its
    // path, or the frame would keep an API for a resource that is gone.
    await crdApi.delete({ name: `widgets.${group}` });
    await vi.waitFor(() => expect(registrationIds()).not.toContain(`default-kube-api-for-custom-resource-definition-${apiBase}`), waitLong);
    expect(apiManager.getStore(apiBase)).toBeUndefined();
    dispose();
  });
});
