/*
 * Builds what a port-forward test needs: a fresh namespace with pods in the test cluster, a
 * running main process that knows this cluster, and an HTTPS client holding its session cookie.
 * The objects are applied before the main process starts, so the pods can come up meanwhile, and
 * their readiness is awaited last. The login has to come before other use of the client, because
 * it supplies the cookie. The caller ends with stop, which closes the client, quits the main
 * process and deletes the namespace.
 */
import { execFileSync } from "node:child_process";
import http from "node:http";
import path from "node:path";
import { vi } from "vitest";
import { clusterStoreInjectable } from "../../src/main/cluster/store/cluster-store.injectable";
import { getClusterId } from "../../src/main/cluster/kubeconfigs/get-cluster-id";
import { executableSearchPathInjectable } from "../../src/main/kubectl/executable-search-path.injectable";
import { appHostInjectable } from "../../src/main/local-server/app-host.injectable";
import { proxyCertificateInjectable } from "../../src/main/local-server/proxy-certificate.injectable";
import { portForwardTimingInjectable } from "../../src/main/port-forward/port-forward-timing.injectable";
import type { TestKubeCluster } from "../kube-cluster";
import { createLocalServerFetch, type LocalServerFetch } from "./local-server-fetch";
import { startMainForTests, type MainForTests } from "./start-main-for-tests";

export const busyboxPage = "hello from tarnwick.test/busybox:1";

export interface PortForwardBedForTests {
  main: MainForTests;
  browser: LocalServerFetch;
  clusterId: string;
  clusterHost: string;
  rootHost: string;
  namespace: string;
  kubectl: (args: string[], input?: string) => string;
  stop: () => void;
}

/** A GET of "/" on a local port, as the user's browser would send it. */
export const getLocalPage = (port: number) => new Promise<string>((resolve, reject) => {
  // The status is not looked at: an error page resolves with its text just like a good answer, and
  // only a failed connection rejects.
  http.get({ host: "127.0.0.1", port, path: "/" }, (res) => {
    let body = "";

    res.setEncoding("utf8");
    res.on("data", (chunk: string) => { body += chunk; });
    res.on("end", () => resolve(body));
  }).on("error", reject);
});

/**
 * The selector and the toleration together place the pod: the first demands the labelled node, the
 * second lets the pod past that node's taint. With exec, httpd replaces the shell, and the grace
 * period of 0 makes a deletion take effect without a wait.
 */
export const webPodOnRealNode = (name: string, labels: Record<string, string>, image: string) => ({
  apiVersion: "v1",
  kind: "Pod",
  metadata: { name, labels },
  spec: {
    nodeSelector: { "tarnwick.test/real-node": "true" },
    tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }],
    terminationGracePeriodSeconds: 0,
    containers: [{ name: "main", image, command: ["sh", "-c", "exec httpd -f -p 8080 -h /var/www"], ports: [{ name: "web", containerPort: 8080 }] }],
  },
});

/**
 * A namespace with pods serving HTTP on the real node (and the services of `objects`), and the
 * real main process for the test cluster, logged in as a frame's browser would be.
 */
export const startPortForwardBedForTests = async (cluster: TestKubeCluster, prefix: string, objects: (image: string) => unknown[], readyPods: string[]): Promise<PortForwardBedForTests> => {
  const namespace = `${prefix}-${Date.now().toString(36)}`;
  // Runs synchronously and throws when kubectl exits with an error, so a failed create, apply or
  // wait rejects the whole setup.
  const kubectl = (args: string[], input?: string) => execFileSync(cluster.kubectl, ["--kubeconfig", cluster.kubeconfig, ...args], { encoding: "utf8", input });

  kubectl(["create", "namespace", namespace]);
  kubectl(["apply", "-n", namespace, "-f", "-"], JSON.stringify({ apiVersion: "v1", kind: "List", items: objects(cluster.realNodes![0].image) }));

  const main = await startMainForTests({
    kubeconfigPaths: [cluster.kubeconfig],
    beforeStart: (di) => {
      di.override(executableSearchPathInjectable, () => [path.resolve("vendor/bin")]);
      di.override(portForwardTimingInjectable, () => ({ startTimeoutMs: 30_000, podCheckIntervalMs: 300 }));
    },
  });
  const clusterId = getClusterId(cluster.kubeconfig, "admin");

  // The cluster store fills after the start, so the lookup is repeated until the id appears or 20
  // seconds pass.
  await vi.waitFor(() => {
    if (!main.di.inject(clusterStoreInjectable).getById(clusterId)) throw new Error("the cluster is not known yet");
  }, { timeout: 20_000 });

  const appHost = main.di.inject(appHostInjectable);
  const browser = createLocalServerFetch({ port: main.port, ca: main.di.inject(proxyCertificateInjectable).get().cert, servername: appHost });
  const login = new URL(main.loginUrl);
  const answer = await browser.fetch(`https://127.0.0.1:${main.port}${login.pathname}${login.search}`, { headers: { Host: login.host } }) as Response;

  // Keeps the name and value and drops the attributes: "a=b; Path=/" becomes "a=b".
  browser.setCookie(answer.headers.get("set-cookie")!.split(";")[0]);
  kubectl(["wait", "-n", namespace, "--for=condition=Ready", ...readyPods.map((pod) => `pod/${pod}`), "--timeout=90s"]);

  return {
    main,
    browser,
    clusterId,
    clusterHost: `${clusterId}.${appHost}:${main.port}`,
    rootHost: `${appHost}:${main.port}`,
    namespace,
    kubectl,
    stop: () => {
      browser.close();
      main.quit();
      try {
        // With --wait=false the command returns while the namespace is still being removed.
        kubectl(["delete", "namespace", namespace, "--wait=false"]);
      } catch {
        // already gone
      }
    },
  };
};
