import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import http from "node:http";
import net from "node:net";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { createLocalServerFetch, type LocalServerFetch } from "../../../test/integration/local-server-fetch";
import { startMainForTests, type MainForTests } from "../../../test/integration/start-main-for-tests";
import { clusterConnectionsInjectable } from "../cluster/cluster-connections.injectable";
import { clusterStoreInjectable } from "../cluster/cluster-store.injectable";
import { getClusterId } from "../cluster/get-cluster-id";
import { executableSearchPathInjectable } from "../kubectl/executable-search-path.injectable";
import { appHostInjectable } from "../local-server/app-host.injectable";
import { proxyCertificateInjectable } from "../local-server/proxy-certificate.injectable";
import { portForwardTimingInjectable } from "./port-forward-timing.injectable";

const cluster = getTestKubeCluster();
const realNode = cluster?.realNodes?.[0];
const namespace = `forwards-${Date.now().toString(36)}`;
const page = "hello from tarnwick.test/busybox:1";

const getLocal = (port: number) => new Promise<string>((resolve, reject) => {
  http.get({ host: "127.0.0.1", port, path: "/" }, (res) => {
    let body = "";

    res.setEncoding("utf8");
    res.on("data", (chunk: string) => { body += chunk; });
    res.on("end", () => resolve(body));
  }).on("error", reject);
});

// The kubectl processes of this test's namespace, found the way `ps` would.
const tunnelsOf = (pod: string) => readdirSync("/proc").filter((entry) => /^\d+$/.test(entry)).filter((pid) => {
  try {
    const argv = readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0");

    return argv.includes("port-forward") && argv.includes(namespace) && argv.includes(`pod/${pod}`);
  } catch {
    return false;
  }
});

const boxPod = (name: string, labels: Record<string, string>) => ({
  apiVersion: "v1",
  kind: "Pod",
  metadata: { name, labels },
  spec: {
    nodeSelector: { "tarnwick.test/real-node": "true" },
    tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }],
    terminationGracePeriodSeconds: 0,
    containers: [{
      name: "main",
      image: realNode?.image,
      command: ["sh", "-c", "exec httpd -f -p 8080 -h /var/www"],
      ports: [{ name: "web", containerPort: 8080 }],
    }],
  },
});

describe.skipIf(!realNode)("port forwards of a cluster frame, through real tunnels to the real node", () => {
  let main: MainForTests;
  let browser: LocalServerFetch;
  let clusterHost: string;
  let rootHost: string;
  const kubectl = (args: string[], input?: string) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8", input });

  const ask = async (method: string, target: string, { host = clusterHost }: { host?: string } = {}) => {
    const answer = await browser.fetch(`https://127.0.0.1:${main.port}/api/pods/port-forward/${target}`, { method, headers: { Host: host } }) as Response;
    const text = await answer.text();

    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };

  beforeAll(async () => {
    kubectl(["create", "namespace", namespace]);
    kubectl(["apply", "-n", namespace, "-f", "-"], JSON.stringify({
      apiVersion: "v1",
      kind: "List",
      items: [
        boxPod("web", { app: "web" }),
        boxPod("doomed", { app: "doomed" }),
        { apiVersion: "v1", kind: "Service", metadata: { name: "web" }, spec: { selector: { app: "web" }, ports: [{ name: "http", port: 80, targetPort: "web" }] } },
        { apiVersion: "v1", kind: "Service", metadata: { name: "nobody" }, spec: { selector: { app: "nobody" }, ports: [{ port: 80 }] } },
      ],
    }));

    main = await startMainForTests({
      kubeconfigPaths: [cluster!.kubeconfig],
      beforeStart: (di) => {
        di.override(executableSearchPathInjectable, () => [path.resolve("vendor/bin")]);
        di.override(portForwardTimingInjectable, () => ({ startTimeoutMs: 30_000, podCheckIntervalMs: 300 }));
      },
    });

    const clusterId = getClusterId(cluster!.kubeconfig, "admin");

    await vi.waitFor(() => expect(main.di.inject(clusterStoreInjectable).getById(clusterId)).toBeDefined(), { timeout: 20_000 });

    const appHost = main.di.inject(appHostInjectable);

    rootHost = `${appHost}:${main.port}`;
    clusterHost = `${clusterId}.${appHost}:${main.port}`;
    browser = createLocalServerFetch({ port: main.port, ca: main.di.inject(proxyCertificateInjectable).get().cert, servername: appHost });

    const login = new URL(main.loginUrl);
    const answer = await browser.fetch(`https://127.0.0.1:${main.port}${login.pathname}${login.search}`, { headers: { Host: login.host } }) as Response;

    browser.setCookie(answer.headers.get("set-cookie")!.split(";")[0]);
    kubectl(["wait", "-n", namespace, "--for=condition=Ready", "pod/web", "pod/doomed", "--timeout=90s"]);
  }, 180_000);

  afterAll(() => {
    browser?.close();
    main?.quit();
    try {
      kubectl(["delete", "namespace", namespace, "--wait=false"]);
    } catch {
      // already gone
    }
  });

  it("forwards a pod's port to a free local port, answers the same port for a second start, and stops with its process", async () => {
    const started = await ask("POST", `${namespace}/pod/web?port=8080&forwardPort=0`);

    expect(started.status).toBe(200);
    expect(started.body.port).toBeGreaterThan(0);
    expect(await getLocal(started.body.port)).toContain(page);

    expect((await ask("POST", `${namespace}/pod/web?port=8080&forwardPort=0`)).body).toEqual({ port: started.body.port });
    expect((await ask("GET", `${namespace}/pod/web?port=8080&forwardPort=0`)).body).toEqual({
      namespace, kind: "pod", name: "web", port: 8080, forwardPort: started.body.port, status: "Active",
    });
    expect(tunnelsOf("web")).toHaveLength(1);

    expect((await ask("DELETE", `${namespace}/pod/web?port=8080`)).status).toBe(200);
    expect((await ask("GET", `${namespace}/pod/web?port=8080`)).status).toBe(404);
    expect(tunnelsOf("web")).toEqual([]);
    await expect(getLocal(started.body.port)).rejects.toThrow();
    // Stopping what does not run succeeds.
    expect((await ask("DELETE", `${namespace}/pod/web?port=8080`)).status).toBe(200);
  }, 60_000);

  it("forwards a service's port to its named target port on a ready pod", async () => {
    const started = await ask("POST", `${namespace}/service/web?port=80&forwardPort=0`);

    expect(started.status).toBe(200);
    expect(await getLocal(started.body.port)).toContain(page);
    await ask("DELETE", `${namespace}/service/web?port=80`);
  }, 60_000);

  it("refuses a taken local port with a clear reason instead of taking another", async () => {
    const blocker = net.createServer();

    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));

    const taken = (blocker.address() as net.AddressInfo).port;

    try {
      const refused = await ask("POST", `${namespace}/pod/web?port=8080&forwardPort=${taken}`);

      expect(refused.status).toBe(502);
      expect(refused.body.message).toBe(`The local port ${taken} is already in use`);
      expect((await ask("GET", `${namespace}/pod/web?port=8080`)).status).toBe(404);
    } finally {
      blocker.close();
    }
  }, 60_000);

  it("says why a service cannot be forwarded", async () => {
    expect((await ask("POST", `${namespace}/service/nobody?port=80`)).body.message).toBe(`The service ${namespace}/nobody has no ready pod`);
    expect((await ask("POST", `${namespace}/service/web?port=81`)).body.message).toBe(`The service ${namespace}/web has no port 81`);
  }, 30_000);

  it.each([
    ["a kind other than pod or service", `${namespace}/deployment/web?port=80`, 400],
    ["a name that is no DNS name", `${namespace}/pod/..%2Fetc?port=80`, 400],
    ["a namespace that is no DNS name", "Default/pod/web?port=80", 400],
    ["a port with a fraction", `${namespace}/pod/web?port=80.5`, 400],
    ["port 0", `${namespace}/pod/web?port=0`, 400],
    ["a port above 65535", `${namespace}/pod/web?port=65536`, 400],
    ["a negative local port", `${namespace}/pod/web?port=80&forwardPort=-1`, 400],
    ["an option smuggled into the port", `${namespace}/pod/web?port=80&forwardPort=--address%3D0.0.0.0`, 400],
    ["extra path segments", `${namespace}/pod/web/more?port=80`, 400],
  ])("refuses %s", async (_case, target, status) => {
    expect((await ask("POST", target)).status).toBe(status);
  });

  it("is not reachable from the root frame's host", async () => {
    expect((await ask("POST", `${namespace}/pod/web?port=8080`, { host: rootHost })).status).toBe(404);
    expect(tunnelsOf("web")).toEqual([]);
  });

  it("ends a forward whose pod goes, and the cluster's forwards when it disconnects", async () => {
    const doomed = await ask("POST", `${namespace}/pod/doomed?port=8080`);

    expect(doomed.status).toBe(200);
    kubectl(["delete", "pod", "-n", namespace, "doomed", "--grace-period=0", "--force"]);
    await vi.waitFor(async () => expect((await ask("GET", `${namespace}/pod/doomed?port=8080`)).status).toBe(404), { timeout: 30_000, interval: 300 });
    expect(tunnelsOf("doomed")).toEqual([]);
    expect(main.logged.some(({ level, message }) => level === "warn" && message.startsWith(`[PORT-FORWARD]: pod ${namespace}/doomed:8080`))).toBe(true);

    const clusterId = clusterHost.split(".")[0];
    const connections = main.di.inject(clusterConnectionsInjectable);

    await connections.activate(clusterId);
    expect((await ask("POST", `${namespace}/pod/web?port=8080`)).status).toBe(200);
    await connections.deactivate(clusterId);
    await vi.waitFor(() => expect(tunnelsOf("web")).toEqual([]), { timeout: 10_000 });
    expect((await ask("GET", `${namespace}/pod/web?port=8080`)).status).toBe(404);
  }, 120_000);
});
