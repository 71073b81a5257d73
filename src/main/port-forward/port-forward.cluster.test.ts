/*
 * Runs the port-forward API end to end: requests go over HTTPS to the main process, and kubectl
 * tunnels carry the traffic to pods on a real node. The cases share one bed, one namespace and the
 * `web` pod, so each that starts a forward of `web` ends it again, and later cases count on
 * finding no tunnel left over. What the API answers is checked against the process list in /proc,
 * which ties the suite to Linux.
 */
import { readdirSync, readFileSync } from "node:fs";
import net from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { busyboxPage as page, getLocalPage as getLocal, startPortForwardBedForTests, webPodOnRealNode, type PortForwardBedForTests } from "../../../test/integration/port-forward-bed-for-tests";
import { clusterConnectionsInjectable } from "../cluster/connection/cluster-connections.injectable";

const cluster = getTestKubeCluster();
const realNode = cluster?.realNodes?.[0];
let namespace = "";

// The kubectl processes of this test's namespace, found the way `ps` would.
const tunnelsOf = (pod: string) => readdirSync("/proc").filter((entry) => /^\d+$/.test(entry)).filter((pid) => {
  try {
    // The kernel separates the arguments in cmdline with NUL bytes. Comparing whole arguments
    // keeps `pod/web` from matching a pod whose name merely starts with "web".
    const argv = readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0");

    return argv.includes("port-forward") && argv.includes(namespace) && argv.includes(`pod/${pod}`);
  } catch {
    // A process may exit between the listing of /proc and this read; it then counts as no tunnel.
    return false;
  }
});

// A real node implies a cluster, which is why `cluster!` holds in beforeAll once the suite is not
// skipped.
describe.skipIf(!realNode)("port forwards of a cluster frame, through real tunnels to the real node", () => {
  let bed: PortForwardBedForTests;
  let main: PortForwardBedForTests["main"];
  let clusterHost: string;
  let rootHost: string;
  const kubectl = (args: string[]) => bed.kubectl(args);

  const ask = async (method: string, target: string, { host = clusterHost }: { host?: string } = {}) => {
    // The address is the same for each frame; the Host header alone decides which frame the
    // request counts as coming from.
    const answer = await bed.browser.fetch(`https://127.0.0.1:${main.port}/api/pods/port-forward/${target}`, { method, headers: { Host: host } }) as Response;
    const text = await answer.text();

    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };

  beforeAll(async () => {
    // `doomed` is a pod of its own because a case deletes it, while `web` has to last for the
    // whole suite. The service `nobody` has a valid port 80 but a selector that none of these pods
    // carries.
    bed = await startPortForwardBedForTests(cluster!, "forwards", (image) => [
      webPodOnRealNode("web", { app: "web" }, image),
      webPodOnRealNode("doomed", { app: "doomed" }, image),
      { apiVersion: "v1", kind: "Service", metadata: { name: "web" }, spec: { selector: { app: "web" }, ports: [{ name: "http", port: 80, targetPort: "web" }] } },
      { apiVersion: "v1", kind: "Service", metadata: { name: "nobody" }, spec: { selector: { app: "nobody" }, ports: [{ port: 80 }] } },
    ], ["web", "doomed"]);
    ({ main, clusterHost, rootHost, namespace } = bed);
  }, 180_000);

  // `bed` is still unset if the setup failed, hence the optional call.
  afterAll(() => bed?.stop());

  it("forwards a pod's port to a free local port, answers the same port for a second start, and stops with its process", async () => {
    const started = await ask("POST", `${namespace}/pod/web?port=8080&forwardPort=0`);

    expect(started.status).toBe(200);
    expect(started.body.port).toBeGreaterThan(0);
    expect(await getLocal(started.body.port)).toContain(page);

    // Asking for port 0 again must not open a second tunnel: the target is the same, so the first
    // one's port comes back.
    expect((await ask("POST", `${namespace}/pod/web?port=8080&forwardPort=0`)).body).toEqual({ port: started.body.port });
    // The status names the port really bound, not the 0 that was asked for.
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
    // Port 80 is the service's own; its target port is the name "web", which has to be found among
    // the pod's container ports.
    const started = await ask("POST", `${namespace}/service/web?port=80&forwardPort=0`);

    expect(started.status).toBe(200);
    expect(await getLocal(started.body.port)).toContain(page);
    await ask("DELETE", `${namespace}/service/web?port=80`);
  }, 60_000);

  it("refuses a taken local port with a clear reason instead of taking another", async () => {
    const blocker = net.createServer();

    // Listening on 0 lets the system pick a free port, which the blocker then holds for the length
    // of the case.
    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));

    const taken = (blocker.address() as net.AddressInfo).port;

    try {
      const refused = await ask("POST", `${namespace}/pod/web?port=8080&forwardPort=${taken}`);

      expect(refused.status).toBe(502);
      expect(refused.body.message).toBe(`The local port ${taken} is already in use`);
      // A failed start must leave no entry behind, or a later start would join the failure.
      expect((await ask("GET", `${namespace}/pod/web?port=8080`)).status).toBe(404);
    } finally {
      blocker.close();
    }
  }, 60_000);

  it("says why a service cannot be forwarded", async () => {
    // `nobody` passes the port check and fails for want of pods; `web` knows only port 80, so 81
    // fails before pods are looked up.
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
    // Besides the refusal itself, this relies on the earlier cases having stopped their forwards
    // of `web`.
    expect(tunnelsOf("web")).toEqual([]);
  });

  it("ends a forward whose pod goes, and the cluster's forwards when it disconnects", async () => {
    const doomed = await ask("POST", `${namespace}/pod/doomed?port=8080`);

    expect(doomed.status).toBe(200);
    // Without a grace period the pod object goes at once, so the next look at it should find a
    // 404.
    kubectl(["delete", "pod", "-n", namespace, "doomed", "--grace-period=0", "--force"]);
    // The pod is only looked at on an interval, 5 s by default, so the end has to be waited for.
    await vi.waitFor(async () => expect((await ask("GET", `${namespace}/pod/doomed?port=8080`)).status).toBe(404), { timeout: 30_000, interval: 300 });
    expect(tunnelsOf("doomed")).toEqual([]);
    expect(main.logged.some(({ level, message }) => level === "warn" && message.startsWith(`[PORT-FORWARD]: pod ${namespace}/doomed:8080`))).toBe(true);

    const { clusterId } = bed;
    const connections = main.di.inject(clusterConnectionsInjectable);

    // The disconnect watch reacts to a change of state, so the cluster must be connected before it
    // can be seen to disconnect.
    await connections.activate(clusterId);
    expect((await ask("POST", `${namespace}/pod/web?port=8080`)).status).toBe(200);
    await connections.deactivate(clusterId);
    // The watch starts the stop without anyone awaiting it, so the tunnel may outlive `deactivate`
    // by a moment.
    await vi.waitFor(() => expect(tunnelsOf("web")).toEqual([]), { timeout: 10_000 });
    expect((await ask("GET", `${namespace}/pod/web?port=8080`)).status).toBe(404);
  }, 120_000);
});
