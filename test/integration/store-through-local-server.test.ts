/*
 * Runs the renderer's object stores against a real cluster, with their requests passing through
 * the local server of a real main process. Two clients work side by side: `browser` carries the
 * frame's requests and logs them, while `kube` changes the cluster directly, so its changes show
 * up in a store only through what the frame loads or watches. Setup starts the main process, logs
 * in, points the frame at the cluster's host and then fills two namespaces. The tests share these
 * and the growing request log, and read the log from a mark taken earlier.
 */
import { readFileSync } from "node:fs";
import https from "node:https";
import { ConfigMap, Pod, type KubeObject } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createKubeApiInjectable } from "../../src/common/k8s-api/create-kube-api.injectable";
import { KubeObjectStore } from "../../src/common/k8s-api/kube-object-store/kube-object.store";
import { jsonApiFetchInjectable } from "../../src/common/fetch/json-api-fetch.injectable";
import { clusterStoreInjectable } from "../../src/main/cluster/store/cluster-store.injectable";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { kubeApiTargetsInjectable } from "../../src/main/cluster-proxy/kube-api-targets.injectable";
import { appHostInjectable } from "../../src/main/local-server/app-host.injectable";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../src/renderer/cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { namespaceSelectionInjectable } from "../../src/renderer/cluster-frame-context/namespace-selection.injectable";
import { windowLocationInjectable } from "../../src/renderer/k8s-api/window-location.injectable";
import { createClusterFrameApiForTests, type ClusterFrameApiForTests } from "../cluster-frame-api-for-tests";
import { getTestKubeCluster, type TestKubeCluster } from "../kube-cluster";
import { createLocalServerFetch, type LocalServerFetch } from "./local-server-fetch";
import { startMainForTests, type MainForTests } from "./start-main-for-tests";

/**
 * Without a test cluster the suite is skipped, so `cluster!` may be used inside the hooks but not
 * directly in the suite's body.
 */
const cluster = getTestKubeCluster();

/**
 * The time in base 36 keeps the namespaces of separate runs apart, as an earlier run's may still
 * be in deletion.
 */
const suffix = Date.now().toString(36);
const [nsA, nsB] = [`through-server-a-${suffix}`, `through-server-b-${suffix}`];
const waitLong = { timeout: 20_000, interval: 100 };

/** Another client of the cluster, straight to the API server: what it changes, the frame learns only by watching. */
const adminClient = (kube: TestKubeCluster) => {
  const server = new URL(kube.server);
  const ca = readFileSync(kube.caFile);

  return (method: string, apiPath: string, body?: unknown, contentType = "application/json") => new Promise<any>((resolve, reject) => {
    // Without a body neither payload nor content type is sent, as for the GET and DELETE calls
    // below.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = https.request({
      hostname: server.hostname,
      port: server.port,
      path: apiPath,
      method,
      ca,
      agent: false,
      headers: { authorization: `Bearer ${kube.adminToken}`, ...(payload === undefined ? {} : { "content-type": contentType }) },
    }, (res) => {
      let text = "";

      res.setEncoding("utf8");
      res.on("data", (chunk) => { text += chunk; });
      res.on("end", () => {
        // Any status from 300 up rejects with the server's text. Setup relies on this: polling for
        // the service account repeats as long as the GET answers 404.
        if ((res.statusCode ?? 0) >= 300) reject(new Error(`${method} ${apiPath} answered ${res.statusCode}: ${text}`));
        else resolve(text ? JSON.parse(text) : undefined);
      });
    });

    req.on("error", reject);
    req.end(payload);
  });
};

const configMap = (namespace: string, name: string, data: Record<string, string> = {}) => ({ apiVersion: "v1", kind: "ConfigMap", metadata: { name, namespace }, data });
/**
 * No test waits for this pod to run; its object only has to appear in the lists, so the image need
 * not exist.
 */
const pod = (namespace: string, name: string) => ({
  apiVersion: "v1",
  kind: "Pod",
  metadata: { name, namespace },
  spec: { containers: [{ name: "main", image: "example/none:1" }] },
});

describe.skipIf(!cluster)("a cluster frame's stores against the test cluster, through the main process's local server", () => {
  let main: MainForTests;
  let browser: LocalServerFetch;
  let frame: ClusterFrameApiForTests;
  let kube: ReturnType<typeof adminClient>;
  let clusterId: string;
  let frameHost: string;
  // Sorted, so that comparisons do not depend on the order in which objects arrived.
  const namesOf = (store: KubeObjectStore<any>) => store.items.map((item) => `${item.getNs()}/${item.getName()}`).sort();
  // A cluster-wide load also brings in objects of other namespaces, which the tests cannot
  // predict; this keeps those of the two test namespaces.
  const ours = (store: KubeObjectStore<any>) => namesOf(store).filter((name) => name.startsWith(nsA) || name.startsWith(nsB));
  // Each call makes a store of its own, so no items carry over between tests. The namespace
  // selection behind the context does carry over, which is why each test sets it first.
  const createStore = <T extends KubeObject>(objectConstructor: new (...args: any[]) => T) => new KubeObjectStore<T>(
    { context: frame.di.inject(clusterFrameContextForNamespacedResourcesInjectable), logger: frame.di.inject(loggerInjectionToken) },
    frame.di.inject(createKubeApiInjectable)({ objectConstructor: objectConstructor as never }) as never,
  );
  // `mark` is the log's length at an earlier moment. With a mark of 5 and 7 requests logged, it
  // returns the sixth and seventh.
  const requestsSince = (mark: number) => browser.requests.slice(mark).map(({ method, path }) => `${method} ${path}`);

  beforeAll(async () => {
    kube = adminClient(cluster!);
    main = await startMainForTests({ kubeconfigPaths: [cluster!.kubeconfig] });
    clusterId = getClusterId(cluster!.kubeconfig, "admin");
    await vi.waitFor(() => expect(main.di.inject(clusterStoreInjectable).getById(clusterId)?.contextName).toBe("admin"), waitLong);

    const appHost = main.di.inject(appHostInjectable);
    const serverAddress = `https://127.0.0.1:${main.port}`;

    browser = createLocalServerFetch({ port: main.port, ca: main.di.inject(proxyCertificateInjectable).get().cert, servername: appHost });

    // The login address the main process printed hands out the session cookie, as it does to the window.
    const login = new URL(main.loginUrl);
    const answer = await browser.fetch(`${serverAddress}${login.pathname}${login.search}`, { headers: { Host: login.host } }) as Response;

    // The redirect itself is wanted here, since the cookie is read from this answer's headers.
    expect(answer.status).toBe(302);
    browser.setCookie(answer.headers.get("set-cookie")!.split(";")[0]);

    frameHost = `${clusterId}.${appHost}:${main.port}`;
    frame = createClusterFrameApiForTests(serverAddress);
    // The host names the cluster while the origin is the loopback address the test connects to.
    // The first test checks that requests carry this host as their authority.
    frame.override(windowLocationInjectable, () => ({ host: frameHost, hostname: frameHost.split(":")[0], port: String(main.port), protocol: "https:", origin: serverAddress }));
    frame.override(jsonApiFetchInjectable, () => browser.fetch);

    for (const namespace of [nsA, nsB]) {
      await kube("POST", "/api/v1/namespaces", { apiVersion: "v1", kind: "Namespace", metadata: { name: namespace } });
      await kube("POST", `/api/v1/namespaces/${namespace}/configmaps`, configMap(namespace, "first"));
      // The admission of pods wants the namespace's default service account, which comes a little later.
      await vi.waitFor(() => kube("GET", `/api/v1/namespaces/${namespace}/serviceaccounts/default`), waitLong);
      await kube("POST", `/api/v1/namespaces/${namespace}/pods`, pod(namespace, "web"));
    }

    // One more pod in the first namespace makes the two differ: two pods there, one in the other.
    await kube("POST", `/api/v1/namespaces/${nsA}/pods`, pod(nsA, "worker"));
    frame.di.inject(namespaceSelectionInjectable).setAllNamespaces([nsA, nsB]);
  });

  afterAll(async () => {
    for (const namespace of [nsA, nsB]) {
      // A failed deletion is ignored so that the client and the main process are still closed
      // afterwards. The optional calls cover a setup that broke off early.
      await kube?.("DELETE", `/api/v1/namespaces/${namespace}`).catch(() => {});
    }

    browser?.close();
    main?.quit();
  });

  it("loads one namespace, then the whole cluster, with every request on the frame's host under /api-kube", async () => {
    const selection = frame.di.inject(namespaceSelectionInjectable);
    const pods = createStore(Pod);
    const mark = browser.requests.length;

    selection.select([nsA]);
    await pods.loadAll();
    expect(namesOf(pods)).toEqual([`${nsA}/web`, `${nsA}/worker`]);
    expect(pods.loadedNamespaces.get()).toEqual([nsA]);

    // An empty selection means the whole cluster: the request then names no namespace, and
    // loadedNamespaces reads as an empty list.
    selection.select([]);
    await pods.loadAll({ merge: false });
    expect(pods.loadedNamespaces.get()).toEqual([]);
    expect(ours(pods)).toEqual([`${nsA}/web`, `${nsA}/worker`, `${nsB}/web`]);
    expect(pods.failedLoading).toBe(false);

    // Lists come in pages.
    expect(requestsSince(mark)).toEqual([`GET /api-kube/api/v1/namespaces/${nsA}/pods?limit=500`, "GET /api-kube/api/v1/pods?limit=500"]);
    // The set collapses equal authorities, so a single request to another host would add an entry
    // and fail the check.
    expect(new Set(browser.requests.slice(mark).map(({ authority }) => authority))).toEqual(new Set([frameHost]));
  });

  it("follows creations, updates and deletions made by another client while subscribed", async () => {
    const selection = frame.di.inject(namespaceSelectionInjectable);
    const configMaps = createStore(ConfigMap);
    // Gives undefined while the object is missing, so the waits below simply try again until the
    // watch has delivered it.
    const dataOf = (name: string) => configMaps.items.find((item) => item.getNs() === nsA && item.getName() === name)?.data;

    selection.select([nsA]);
    await configMaps.loadAll();
    // Kubernetes itself publishes kube-root-ca.crt in each namespace, hence the second name.
    expect(namesOf(configMaps)).toEqual([`${nsA}/first`, `${nsA}/kube-root-ca.crt`]);

    // Taken before subscribing, so that the watch request falls after the mark.
    const subscribed = browser.requests.length;
    const unsubscribe = configMaps.subscribe();

    try {
      // Changes start only once the watch has been asked for, with the version the list ended at.
      await vi.waitFor(() => expect(requestsSince(subscribed)).toContainEqual(expect.stringMatching(`^GET /api-kube/api/v1/namespaces/${nsA}/configmaps\\?watch=1&resourceVersion=\\d+`)), waitLong);

      await kube("POST", `/api/v1/namespaces/${nsA}/configmaps`, configMap(nsA, "live", { colour: "red" }));
      await vi.waitFor(() => expect(dataOf("live")).toEqual({ colour: "red" }), waitLong);

      // The patch type has to be named: the client's default, application/json, is not a patch
      // format the API server accepts.
      await kube("PATCH", `/api/v1/namespaces/${nsA}/configmaps/live`, { data: { colour: "blue" } }, "application/merge-patch+json");
      await vi.waitFor(() => expect(dataOf("live")).toEqual({ colour: "blue" }), waitLong);

      await kube("DELETE", `/api/v1/namespaces/${nsA}/configmaps/first`);
      await vi.waitFor(() => expect(namesOf(configMaps)).toEqual([`${nsA}/kube-root-ca.crt`, `${nsA}/live`]), waitLong);
    } finally {
      // Ends the watch even after a failed check; its requests would otherwise go on landing in
      // the log the next tests read.
      unsubscribe();
    }
  });

  it.each([
    {
      breakage: "the main process drops its connections to the cluster",
      // Wrapped in a function because the table is built before setup has run, when `main` and
      // `browser` are still unset.
      breakWatch: () => main.di.inject(kubeApiTargetsInjectable).disposeAll(),
    },
    {
      breakage: "the frame's connection to the local server breaks",
      breakWatch: () => browser.cutConnection(),
    },
  ])("resumes a cluster-wide watch when $breakage, and picks up what changed meanwhile", async ({ breakWatch }) => {
    const selection = frame.di.inject(namespaceSelectionInjectable);
    const configMaps = createStore(ConfigMap);
    // Both breakages create objects in the same namespace, and the log has grown between them, so
    // the count gives each its own name, say 12 and then 19. A repeated name would be refused as
    // already existing.
    const name = `changed-while-broken-${browser.requests.length}`;

    selection.select([]);
    await configMaps.loadAll({ merge: false });
    expect(configMaps.loadedNamespaces.get()).toEqual([]);

    const subscribed = browser.requests.length;
    const unsubscribe = configMaps.subscribe();

    try {
      const watchPath = /^GET \/api-kube\/api\/v1\/configmaps\?watch=1&resourceVersion=\d+/;

      await vi.waitFor(() => expect(requestsSince(subscribed).filter((line) => watchPath.test(line)).length).toBeGreaterThan(0), waitLong);
      // Shows that the watch really delivers before it is broken; without this, the later object
      // could not prove a resumption.
      await kube("POST", `/api/v1/namespaces/${nsB}/configmaps`, configMap(nsB, `${name}-before`));
      await vi.waitFor(() => expect(ours(configMaps)).toContain(`${nsB}/${name}-before`), waitLong);

      const mark = browser.requests.length;

      // The object is then created straight on the API server, which the break does not affect, so
      // the change happens while the frame is cut off.
      breakWatch();
      await kube("POST", `/api/v1/namespaces/${nsB}/configmaps`, configMap(nsB, name));
      // The change landed before any watch was asked again: only a resumed watch can bring it.
      expect(requestsSince(mark)).toEqual([]);

      await vi.waitFor(() => expect(ours(configMaps)).toContain(`${nsB}/${name}`), waitLong);
      // Resumed from the last seen version, not listed again.
      expect(requestsSince(mark).length).toBeGreaterThan(0);
      // A fresh list would be logged with "?limit=500" and fail this pattern. `every` is also true
      // for an empty list, which is why the count is checked first.
      expect(requestsSince(mark).every((line) => watchPath.test(line))).toBe(true);
      // The main process must take the break without logging an error. The log reaches back to its
      // start, so errors from earlier tests would show here too.
      expect(main.logged.filter(({ level }) => level === "error")).toEqual([]);
    } finally {
      unsubscribe();
    }
  });
});
