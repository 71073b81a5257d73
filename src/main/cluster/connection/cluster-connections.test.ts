/*
 * Activates clusters through a whole test container and checks the resulting states and messages.
 * start builds the container over the given kubeconfig files, replaces two broadcast functions
 * with recorders and starts the kubeconfig sync, which has to come before an activation because
 * ids that the store doesn't hold are refused. The first group fakes failing servers, proxies and
 * credentials plugins locally; the second needs a real test cluster and is skipped without one. di
 * and broadcasts belong to the latest start, and the sync is stopped after each test.
 */
import type { FrameInfo, RawChannel } from "@dravnik/messaging";
import { sendRawMessageToEachFrameInjectable } from "@dravnik/messaging-for-main";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import { getClusterConnectionUpdateChannel } from "../../../common/cluster/cluster-raw-channels";
import { clusterListNamespaceForbiddenChannel } from "../../../common/ipc/cluster";
import { broadcastMessageInjectable } from "../../ipc/broadcast-message.injectable";
import type { ClusterConnectionTimeouts } from "./cluster-connection-timeouts.injectable";
import { clusterConnectionsInjectable } from "./cluster-connections.injectable";
import { createClusterMainForTests } from "../cluster-main-for-tests";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";
import { clusterSyncInjectable } from "../kubeconfigs/cluster-sync.injectable";
import { getClusterId } from "../kubeconfigs/get-cluster-id";
import { closedPort } from "../../../../test/closed-port";
import { startHttpProxy } from "../../../../test/http-proxy";
import { startTcpRelay } from "../../../../test/tcp-relay";

const cluster = getTestKubeCluster();

interface Broadcast {
  channel: string;
  args: unknown[];
}

/**
 * The user text is pasted in as it is, so it must bring its own indentation of six spaces. Some
 * tests rewrite the insecure-skip-tls-verify part by string replacement; a change of that text
 * here would make the replacement do nothing.
 */
const kubeconfigFor = (server: string, user: string) => `
apiVersion: v1
kind: Config
clusters:
  - name: target
    cluster: { server: "${server}", insecure-skip-tls-verify: true }
users:
  - name: someone
    user:
${user}
contexts:
  - name: target
    context: { cluster: target, user: someone }
current-context: target
`;

const tokenUser = "      token: not-a-real-token";
/**
 * JSON quoting keeps the script's quotes and redirections intact, because a JSON string is also a
 * valid double-quoted YAML string.
 */
const execUser = (script: string) => `      exec:
        apiVersion: client.authentication.k8s.io/v1beta1
        command: sh
        args: ["-c", ${JSON.stringify(script)}]`;

describe("cluster activation", () => {
  let userData: string;
  let di: DiContainer;
  let broadcasts: Broadcast[];
  let silentServer: net.Server | undefined;

  const start = async (kubeconfigPaths: string[], timeouts?: Partial<ClusterConnectionTimeouts>) => {
    const main = createClusterMainForTests({ userData, defaultKubeconfigPaths: kubeconfigPaths, timeouts });

    di = main.di;
    broadcasts = [];
    // Overridden before anything injects the connections, which take these functions once, when
    // they are created.
    main.override(broadcastMessageInjectable, () => (channel: RawChannel, ...args: unknown[]) => broadcasts.push({ channel: channel.id, args }));
    // What the root frame is sent.
    main.override(sendRawMessageToEachFrameInjectable, () => (channel: RawChannel, argsFor: (frame: FrameInfo) => unknown[] | undefined) => {
      broadcasts.push({ channel: channel.id, args: argsFor({ frameId: 1, processId: 1, isMainFrame: true }) ?? [] });
    });
    await di.inject(clusterSyncInjectable).start();
  };

  // The directory is shared by the tests and ids derive from the path, so each test picks file
  // names of its own.
  const writeKubeconfig = (name: string, text: string) => {
    const filePath = path.join(userData, name);

    fs.writeFileSync(filePath, text);

    return filePath;
  };

  // Looked up at each call, because start replaces the container for every test.
  const connections = () => di.inject(clusterConnectionsInjectable);
  // Filters by the channel of this cluster; args[0] is the update that the root frame received.
  const updatesOf = (id: string) => broadcasts.filter((broadcast) => broadcast.channel === getClusterConnectionUpdateChannel(id).id).map((broadcast) => broadcast.args[0]);

  const timed = async (work: () => Promise<void>) => {
    const started = Date.now();

    await work();

    return Date.now() - started;
  };

  beforeAll(() => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-activation-"));
  });

  afterEach(async () => {
    // The optional call covers a first test that fails before start has set di.
    await di?.inject(clusterSyncInjectable).stop();
    silentServer?.close();
    silentServer = undefined;
  });

  afterAll(() => {
    fs.rmSync(userData, { recursive: true, force: true });
  });

  describe("failures end with a readable reason, in bounded time", () => {
    it("an unreachable API server", async () => {
      const server = `https://127.0.0.1:${await closedPort()}`;
      const file = writeKubeconfig("unreachable", kubeconfigFor(server, tokenUser));
      const id = getClusterId(file, "target");

      await start([file]);

      // A refused connection fails at once. The bound lies under the default request timeout of 10
      // s, so running into that timeout would fail the test.
      expect(await timed(() => connections().activate(id))).toBeLessThan(5_000);
      expect(connections().getState(id)).toEqual(expect.objectContaining({
        ready: false,
        online: false,
        connecting: false,
        failureReason: `Failed to connect to the API server at ${server}: the connection was refused`,
      }));
      expect(updatesOf(id).at(-1)).toEqual({ level: "error", message: connections().getState(id).failureReason });
    });

    // In both cases the API server's port is closed as well, so a message that blamed the server
    // would show that the proxy was bypassed.
    it.each([
      { name: "refuses the tunnel", refuse: true },
      { name: "is not there", refuse: false },
    ])("a proxy of the cluster's that $name, named as the proxy", async ({ refuse }) => {
      const server = `https://127.0.0.1:${await closedPort()}`;
      const refusing = refuse ? await startHttpProxy({ refuse: true }) : undefined;
      const proxyUrl = refusing?.url ?? `http://127.0.0.1:${await closedPort()}`;
      // The closing brace is part of the replaced text, so that proxy-url lands inside the same
      // inline mapping.
      const file = writeKubeconfig(`proxied-${refuse}`, kubeconfigFor(server, tokenUser).replace("insecure-skip-tls-verify: true }", `insecure-skip-tls-verify: true, proxy-url: "${proxyUrl}" }`));
      const id = getClusterId(file, "target");

      try {
        await start([file]);
        await connections().activate(id);

        // The refused tunnel is named by host and port without a scheme, hence the shortened
        // server address.
        expect(connections().getState(id)).toEqual(expect.objectContaining({
          ready: false,
          online: false,
          failureReason: refuse
            ? `Failed to connect to the API server at ${server}: the proxy at ${proxyUrl} refused the connection to ${server.replace("https://", "")} (403 Forbidden)`
            : `Failed to connect to the API server at ${server}: the proxy at ${proxyUrl} cannot be reached: the connection was refused`,
        }));
      } finally {
        await refusing?.stop();
      }
    });

    it("an API server that never answers", async () => {
      silentServer = net.createServer(() => { /* holds the connection open and says nothing */ });
      // Port 0 lets the system pick a free port, which is known once the server listens.
      await new Promise<void>((resolve) => silentServer!.listen(0, "127.0.0.1", () => resolve()));

      const { port } = silentServer.address() as net.AddressInfo;
      const file = writeKubeconfig("silent", kubeconfigFor(`https://127.0.0.1:${port}`, tokenUser));
      const id = getClusterId(file, "target");

      await start([file], { requestTimeoutMs: 1_000 });

      // The request timeout is 1 s here, lowered from the default of 10 s; 4 s leaves room for the
      // rest of the attempt.
      expect(await timed(() => connections().activate(id))).toBeLessThan(4_000);
      expect(connections().getState(id).failureReason).toBe(`Failed to connect to the API server at https://127.0.0.1:${port}: no answer within 1 s`);
    });

    it("an exec plugin that exits with 1", async () => {
      // What the plugin writes to stderr becomes the reason. The server's port is closed too, but
      // the expected message doesn't mention it, as the credentials come first.
      const file = writeKubeconfig("exec-fails", kubeconfigFor(`https://127.0.0.1:${await closedPort()}`, execUser("echo 'your session expired, log in again' >&2; exit 1")));
      const id = getClusterId(file, "target");

      await start([file]);
      await connections().activate(id);

      expect(connections().getState(id)).toEqual(expect.objectContaining({
        ready: false,
        failureReason: 'Failed to get credentials: the exec plugin "sh" failed: your session expired, log in again',
      }));
    });

    it("an exec plugin that never ends", async () => {
      const file = writeKubeconfig("exec-hangs", kubeconfigFor(`https://127.0.0.1:${await closedPort()}`, execUser("sleep 20")));
      const id = getClusterId(file, "target");

      // The plugin would sleep for 20 s, so the limit on the whole attempt has to end the wait:
      // 1500 ms appears as 1.5 s in the message.
      await start([file], { activationTimeoutMs: 1_500 });

      expect(await timed(() => connections().activate(id))).toBeLessThan(4_000);
      expect(connections().getState(id)).toEqual(expect.objectContaining({
        ready: false,
        connecting: false,
        failureReason: "Connecting took longer than 1.5 s and was stopped",
      }));
    });

    it("a certificate authority that is a named pipe, beside a cluster that connects", async () => {
      // Opening a named pipe for reading blocks until something opens it for writing, and nothing
      // does here; a plain read of this file would hang.
      execFileSync("mkfifo", [path.join(userData, "pipe.crt")]);

      const server = `https://127.0.0.1:${await closedPort()}`;
      // The path is relative, and the expected message shows it resolved against the kubeconfig's
      // directory.
      const file = writeKubeconfig("pipe-ca", kubeconfigFor(server, tokenUser).replace("insecure-skip-tls-verify: true", `certificate-authority: pipe.crt`));
      const other = writeKubeconfig("other", kubeconfigFor(server, tokenUser));

      await start([file, other]);
      // Both at once, so that a blocking read for the first would hold up the second too.
      await Promise.all([connections().activate(getClusterId(file, "target")), connections().activate(getClusterId(other, "target"))]);

      expect(connections().getState(getClusterId(file, "target"))).toEqual(expect.objectContaining({
        ready: false,
        connecting: false,
        failureReason: `Failed to load the credentials of user "someone": The certificate authority file ${path.join(userData, "pipe.crt")} is a named pipe, not a regular file`,
      }));
      // The other cluster got as far as its (closed) server.
      expect(connections().getState(getClusterId(other, "target")).failureReason).toBe(`Failed to connect to the API server at ${server}: the connection was refused`);
    });

    it("an unknown cluster id is refused", async () => {
      await start([]);

      // An unknown id rejects, whereas the failures above settle normally and leave their reason
      // in the state.
      await expect(connections().activate("cnosuchcluster")).rejects.toThrow('There is no cluster with the id "cnosuchcluster"');
    });
  });

  describe.skipIf(!cluster)("against the test cluster", () => {
    // A function, so that cluster is read when a test runs and not while a skipped group is being
    // collected.
    const id = (context: string) => getClusterId(cluster!.kubeconfig, context);

    it("admin becomes ready with the version, the namespaces and every kind", async () => {
      await start([cluster!.kubeconfig]);
      await connections().activate(id("admin"));

      const state = connections().getState(id("admin"));

      expect(state).toEqual(expect.objectContaining({
        ready: true,
        available: true,
        online: true,
        accessible: true,
        disconnected: false,
        connecting: false,
        isAdmin: true,
        isGlobalWatchEnabled: true,
        apiUrl: cluster!.server,
      }));
      // Tied to the test cluster's Kubernetes release, as are the batch kinds checked below.
      expect(state.version).toMatch(/^v1\.20\./);
      expect(state.allowedNamespaces).toEqual(expect.arrayContaining(["default", "kube-system"]));
      // batch prefers v1 on 1.20, which has no cron jobs yet: they are found in v1beta1.
      expect(state.allowedResources).toEqual(expect.arrayContaining(["pods", "namespaces", "nodes", "apps/deployments", "rbac.authorization.k8s.io/roles", "batch/cronjobs"]));
      expect(updatesOf(id("admin")).at(-1)).toEqual({ level: "info", message: "Connected, waiting for view to load ..." });

      await connections().deactivate(id("admin"));
      expect(connections().getState(id("admin"))).toEqual(expect.objectContaining({ ready: false, available: false, disconnected: true }));
    });

    it("a token that the server does not know ends in a readable refusal", async () => {
      const file = writeKubeconfig("wrong-token", `
apiVersion: v1
kind: Config
clusters:
  - name: test
    cluster: { server: "${cluster!.server}", certificate-authority: "${cluster!.caFile}" }
users:
  - name: stranger
    user: { token: not-a-token-the-server-knows }
contexts:
  - name: stranger
    context: { cluster: test, user: stranger }
`);
      const stranger = getClusterId(file, "stranger");

      await start([file]);
      await connections().activate(stranger);

      // The certificate authority is the test cluster's own, so the TLS connection succeeds and
      // the refusal comes from the server: online but not accessible.
      expect(connections().getState(stranger)).toEqual(expect.objectContaining({
        ready: false,
        online: true,
        accessible: false,
        failureReason: `Invalid credentials: the API server at ${cluster!.server} refused them (401 Unauthorized)`,
      }));
    });

    it("notices an API server that went away, shows it, and reconnects by itself once it is back", async () => {
      const apiPort = Number(new URL(cluster!.server).port);
      // Stands between the connection and the real server, so the test can take the server away
      // without stopping it.
      let relay = await startTcpRelay(apiPort);
      const server = `https://127.0.0.1:${relay.port}`;
      const file = writeKubeconfig("comes-and-goes", `
apiVersion: v1
kind: Config
clusters:
  - name: test
    cluster: { server: "${server}", certificate-authority: "${cluster!.caFile}" }
users:
  - name: admin
    user: { token: "${cluster!.adminToken}" }
contexts:
  - name: admin
    context: { cluster: test, user: admin }
`);
      const relayed = getClusterId(file, "admin");

      try {
        // Checks every 200 ms instead of the default 30 s let the loss and the return show within
        // the 5 s polls.
        await start([file], { healthCheckIntervalMs: 200, requestTimeoutMs: 1_000 });
        await connections().activate(relayed);
        expect(connections().getState(relayed).ready).toBe(true);

        await relay.stop();
        await expect.poll(() => connections().getState(relayed).ready, { timeout: 5_000 }).toBe(false);

        const lostMessage = `Lost the connection to the API server at ${server}: the connection was refused. Reconnecting when it answers again ...`;

        expect(connections().getState(relayed)).toEqual(expect.objectContaining({ available: false, online: false, disconnected: false, failureReason: lostMessage }));
        expect(updatesOf(relayed).at(-1)).toEqual({ level: "error", message: lostMessage });

        // The same port again, because the kubeconfig names it. Nothing calls activate from here
        // on: the health check has to reconnect.
        relay = await startTcpRelay(apiPort, relay.port);
        await expect.poll(() => connections().getState(relayed).ready, { timeout: 5_000 }).toBe(true);
        expect(connections().getState(relayed)).toEqual(expect.objectContaining({ available: true, failureReason: undefined }));
      } finally {
        // relay is reassigned above, so this stops whichever relay is current.
        await relay.stop();
      }
    });

    it("admin-token connects with its bearer token", async () => {
      await start([cluster!.kubeconfig]);
      await connections().activate(id("admin-token"));

      expect(connections().getState(id("admin-token"))).toEqual(expect.objectContaining({ ready: true, isAdmin: true }));
    });

    it("dev, who may not list namespaces, is ready in the context's namespace without kinds it may not see, and the frames are told", async () => {
      await start([cluster!.kubeconfig]);
      await connections().activate(id("dev"));

      const state = connections().getState(id("dev"));

      expect(state).toEqual(expect.objectContaining({ ready: true, isAdmin: false, isGlobalWatchEnabled: false, allowedNamespaces: ["default"] }));
      expect(state.allowedResources).not.toContain("pods");
      expect(state.allowedResources).not.toContain("nodes");
      // Sent because the settings name no namespaces; in the last test they do, and the message
      // stays away.
      expect(broadcasts).toContainEqual({ channel: clusterListNamespaceForbiddenChannel.id, args: [id("dev")] });
      expect(updatesOf(id("dev"))).toContainEqual({ level: "warning", message: 'You may not list the namespaces of this cluster; using the context\'s namespace "default".' });
    });

    it("dev's rights follow a change of the accessible namespaces at once, without a reconnect", async () => {
      // The process id keeps parallel runs on one machine from using the same name.
      const namespace = `tk-reach-${process.pid}`;
      const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "--context", "admin", ...args], { stdio: "pipe" });

      kubectl("create", "namespace", namespace);

      try {
        // The binding exists before the activation, yet pods are missing at first: dev is limited
        // to the default namespace until the settings name this one.
        kubectl("create", "rolebinding", "dev-view", "--clusterrole=view", "--user=dev", "-n", namespace);
        await start([cluster!.kubeconfig]);
        await connections().activate(id("dev"));
        expect(connections().getState(id("dev")).allowedResources).not.toContain("pods");

        const store = di.inject(clusterStoreInjectable);
        const seen: boolean[] = [];
        // Samples the ready flag every 5 ms while the rights are found again; a reconnect would
        // show up as a false in the list.
        const stopSeeing = setInterval(() => seen.push(connections().getState(id("dev")).ready), 5);

        // Changing the store is the whole trigger: the watch set up by the activation sees the new
        // list and probes again.
        store.fromStore({ clusters: [{ ...store.getById(id("dev"))!, accessibleNamespaces: [namespace] }] });

        await expect.poll(() => connections().getState(id("dev")).allowedResources, { timeout: 20_000 }).toEqual(expect.arrayContaining(["pods", "apps/deployments"]));
        clearInterval(stopSeeing);
        expect(connections().getState(id("dev"))).toEqual(expect.objectContaining({ ready: true, connecting: false, allowedNamespaces: [namespace] }));
        // The frame kept its view: the cluster never left the ready state.
        expect(seen.every(Boolean)).toBe(true);

        // An empty list takes the setting back, so the context's namespace is used again and pods
        // disappear.
        store.fromStore({ clusters: [{ ...store.getById(id("dev"))!, accessibleNamespaces: [] }] });
        await expect.poll(() => connections().getState(id("dev")).allowedNamespaces, { timeout: 20_000 }).toEqual(["default"]);
        expect(connections().getState(id("dev")).allowedResources).not.toContain("pods");
      } finally {
        // Doesn't wait for the namespace to be gone, which can take a while after the command
        // returns.
        kubectl("delete", "namespace", namespace, "--wait=false");
      }
    });

    it("dev sees the kinds that a role binding grants in the accessible namespaces of the settings", async () => {
      const namespace = `tk-clusters-${process.pid}`;
      const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "--context", "admin", ...args], { stdio: "pipe" });

      kubectl("create", "namespace", namespace);

      try {
        kubectl("create", "rolebinding", "dev-view", "--clusterrole=view", "--user=dev", "-n", namespace);
        await start([cluster!.kubeconfig]);

        const store = di.inject(clusterStoreInjectable);

        // Set before the first activation, so no watch is running yet and the attempt itself reads
        // the namespace.
        store.fromStore({ clusters: [{ ...store.getById(id("dev"))!, accessibleNamespaces: [namespace] }] });
        await connections().activate(id("dev"), true);

        const state = connections().getState(id("dev"));

        expect(state.ready).toBe(true);
        expect(state.allowedNamespaces).toEqual([namespace]);
        expect(state.allowedResources).toEqual(expect.arrayContaining(["pods", "services", "apps/deployments"]));
        // A role binding grants rights inside a namespace, so nodes stay out of reach, and the
        // built-in view role leaves out secrets.
        expect(state.allowedResources).not.toContain("nodes");
        expect(state.allowedResources).not.toContain("secrets");
        // The settings name a namespace, so a refused listing is not broadcast.
        expect(broadcasts.some((broadcast) => broadcast.channel === clusterListNamespaceForbiddenChannel.id)).toBe(false);
      } finally {
        kubectl("delete", "namespace", namespace, "--wait=false");
      }
    });
  });
});
