/*
 * Runs the renderer's metrics requests over real HTTP/2 connections against a started main process
 * and a test cluster. The setup starts that process, waits until it knows the cluster, then logs
 * in once and keeps the session cookie. Both tests share that server and the cookie-carrying
 * fetch; the host given to a frame decides whether it speaks for the cluster or for the
 * application itself.
 */
import { Pod } from "@dravnik/kube-object";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { jsonApiFetchInjectable } from "../../src/common/fetch/json-api-fetch.injectable";
import { requestMetricsInjectable, requestMetricsProvidersInjectable, requestPodMetricsInjectable } from "../../src/features/metrics/renderer/metrics-entry";
import { clusterStoreInjectable } from "../../src/main/cluster/store/cluster-store.injectable";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { appHostInjectable } from "../../src/main/local-server/app-host.injectable";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { windowLocationInjectable } from "../../src/renderer/k8s-api/window-location.injectable";
import { createClusterFrameApiForTests } from "../cluster-frame-api-for-tests";
import { getTestKubeCluster } from "../kube-cluster";
import { createLocalServerFetch, type LocalServerFetch } from "./local-server-fetch";
import { startMainForTests, type MainForTests } from "./start-main-for-tests";

const cluster = getTestKubeCluster();

// Without a cluster the tests are skipped, but this callback still runs to collect them, so
// `cluster!` may be read only inside hooks and tests.
describe.skipIf(!cluster)("metrics through the main process, for the test cluster that has no Prometheus", () => {
  let main: MainForTests;
  let browser: LocalServerFetch;
  let serverAddress: string;
  let appHost: string;
  let clusterId: string;

  // Reads variables that the setup fills, so call it only from within a test.
  const frameOn = (host: string, clusterFrame: boolean) => {
    const { di, override } = createClusterFrameApiForTests(serverAddress, { clusterFrame });

    // `host` keeps the port and `hostname` drops it: "abc.app:8080" gives "abc.app". The origin
    // stays the loopback address.
    override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: String(main.port), protocol: "https:", origin: serverAddress }));
    override(jsonApiFetchInjectable, () => browser.fetch);

    return di;
  };

  beforeAll(async () => {
    main = await startMainForTests({ kubeconfigPaths: [cluster!.kubeconfig] });
    clusterId = getClusterId(cluster!.kubeconfig, "admin");
    // The cluster can reach the store after startup has resolved, so this polls, and fails the
    // setup after 20 seconds.
    await vi.waitFor(() => expect(main.di.inject(clusterStoreInjectable).getById(clusterId)).toBeDefined(), { timeout: 20_000 });
    appHost = main.di.inject(appHostInjectable);
    serverAddress = `https://127.0.0.1:${main.port}`;
    // The URL dials an IP address, so the certificate is checked against `servername` instead.
    browser = createLocalServerFetch({ port: main.port, ca: main.di.inject(proxyCertificateInjectable).get().cert, servername: appHost });

    const login = new URL(main.loginUrl);
    const answer = await browser.fetch(`${serverAddress}${login.pathname}${login.search}`, { headers: { Host: login.host } }) as Response;

    // Keeps only the pair before the first semicolon: "sid=1; Path=/" becomes "sid=1". Requests
    // sent before this carry no cookie.
    browser.setCookie(answer.headers.get("set-cookie")!.split(";")[0]);
  });

  afterAll(() => {
    // Either may be undefined if the setup failed midway.
    browser?.close();
    main?.quit();
  });

  it("answers every name with empty series, and a pod's use quietly empty where no metrics server runs", async () => {
    const frame = frameOn(`${clusterId}.${appHost}:${main.port}`, true);
    const metrics = await frame.inject(requestMetricsInjectable)({ cpuUsage: { category: "cluster" }, podUsage: { category: "cluster" } });

    expect(metrics).toEqual({
      cpuUsage: { status: "success", data: { resultType: "matrix", result: [] } },
      podUsage: { status: "success", data: { resultType: "matrix", result: [] } },
    });

    const pod = new Pod({ kind: "Pod", apiVersion: "v1", metadata: { name: "web", namespace: "default", uid: "u", resourceVersion: "1", selfLink: "" } });
    const usage = await frame.inject(requestPodMetricsInjectable)([pod]);

    expect(usage.cpuUsage?.data?.result).toEqual([]);
    // The log also holds the login request, so extra entries and order are ignored.
    expect(browser.requests.map(({ method, path }) => `${method} ${path.split("?")[0]}`)).toEqual(expect.arrayContaining([
      "POST /api/metrics",
      "GET /api-kube/apis/metrics.k8s.io",
    ]));
    // One line says why the charts stay empty, however often they ask.
    await frame.inject(requestMetricsInjectable)({ cpuUsage: { category: "cluster" } });
    // Exact equality on the filtered lines means a second such line, after the repeated request,
    // would fail.
    expect(main.logged.filter((line) => line.message.startsWith("[METRICS]"))).toEqual([
      expect.objectContaining({ level: "info", message: expect.stringMatching(/has no Prometheus service .*: its charts stay empty$/) }),
    ]);
  });

  it("lists the providers on the application's own host", async () => {
    const root = frameOn(`${appHost}:${main.port}`, false);

    // The order of the ids matters here too.
    expect((await root.inject(requestMetricsProvidersInjectable)()).map((provider) => provider.id)).toEqual(["operator", "helm", "prometheus"]);
  });
});
