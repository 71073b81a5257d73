/*
 * Opens pod and node shells end to end on a real cluster node, through a terminal server and a
 * connected frame. The setup creates a namespace with one waiting pod, and the tests share these
 * and the cluster's entry in the server. Each test collects terminal output as text and polls it,
 * because the shells, their pods and the deletions progress on their own time. The last test swaps
 * the node shell image in the shared entry and puts it back.
 */
import { execFileSync } from "node:child_process";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startTerminalServerForTests, textOf, type TerminalFrameForTests, type TerminalServerForTests } from "../../../test/terminal-server-for-tests";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { TerminalChannels } from "../../common/terminal/channels";
import type { TerminalApi } from "../../renderer/api/terminal-api";
import { WebSocketApiState } from "../../renderer/api/websocket-api";
import { shellSessionsInjectable } from "./shell-sessions.injectable";

const cluster = getTestKubeCluster();
const realNode = cluster?.realNodes?.[0];
/**
 * The time in base 36 gives each run its own name, so a namespace still being deleted by an
 * earlier run is not in the way.
 */
const namespace = `shells-${Date.now().toString(36)}`;
const clusterId = "real";

/**
 * waitFor tries again only after a throw, so a false check is turned into one.
 */
const until = async (check: () => boolean, timeout = 60_000) => vi.waitFor(() => {
  if (!check()) throw new Error("not yet");
}, { timeout, interval: 100 });

// Vitest runs this callback to collect the tests even when they are skipped, so the cluster and
// node are dereferenced only inside hooks, tests and helpers.
describe.skipIf(!realNode)("shells on the real node", () => {
  let terminals: TerminalServerForTests;
  let frame: TerminalFrameForTests;
  // A non-zero exit of kubectl throws, which fails a test, or makes an enclosing waitFor try
  // again.
  const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });

  const run = async (query: Record<string, string>, input: string, expected: RegExp) => {
    const api: TerminalApi = frame.createTerminalApi({ id: `t-${Math.random().toString(36).slice(2)}`, ...query });
    let text = "";

    api.on("data", (data) => { text += textOf(data); });
    await api.connect();
    // Input waits for a "# " or "$ " prompt, so it is not typed at a shell that is still starting.
    // On a timeout the error carries the text so far.
    await until(() => api.isReady && /[#$] /.test(text)).catch((error) => { throw new Error(`${error}: the terminal shows ${JSON.stringify(text)}`); });
    api.sendMessage({ type: TerminalChannels.STDIN, data: input });
    // The terminal echoes the typed line too, so the pattern must match the result only:
    // "node-$((6*7))" is echoed as typed, and "node-42" appears once the shell has worked it out.
    await until(() => expected.test(text));

    return { api, text: () => text };
  };

  beforeAll(async () => {
    terminals = await startTerminalServerForTests({ kubectl: cluster!.kubectl, kubeconfigOf: async () => cluster!.kubeconfig });
    terminals.clusters.set(clusterId, { id: clusterId, kubeConfigPath: cluster!.kubeconfig, contextName: "admin", preferences: { nodeShellImage: realNode!.image } });
    frame = await terminals.connectFrame(clusterId);
    kubectl("create", "namespace", namespace);
    execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "apply", "-n", namespace, "-f", "-"], {
      input: JSON.stringify({
        apiVersion: "v1",
        kind: "Pod",
        metadata: { name: "box" },
        spec: {
          nodeSelector: { "tarnwick.test/real-node": "true" },
          tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }],
          containers: [{ name: "main", image: realNode!.image, command: ["sh", "-c", "echo hi; sleep 3600"] }],
        },
      }),
    });
    kubectl("wait", "-n", namespace, "--for=condition=Ready", "pod/box", "--timeout=90s");
  }, 180_000);

  afterAll(() => {
    // Still undefined if the setup failed before the server started.
    terminals?.stop();
    try {
      kubectl("delete", "namespace", namespace, "--wait=false");
    } catch {
      // already gone
    }
  });

  it("opens a shell inside a pod's container", async () => {
    const { api } = await run({ type: "pod", pod: "box", namespace, container: "main" }, "echo \"in-$(hostname)\"\r", /in-box/);

    api.destroy();
  }, 120_000);

  it("opens a node's shell through a pod pinned to it, and deletes the pod afterwards", async () => {
    const { api, text } = await run({ node: realNode!.name }, "echo \"node-$((6*7))\"; exit\r", /node-42/);

    expect(text()).toContain(`Starting a shell pod on node ${realNode!.name}`);
    // The typed exit ends the shell, which closes the socket. The session count and the pod follow
    // separately, so each gets its own wait.
    await until(() => api.readyState === WebSocketApiState.CLOSED);
    await until(() => terminals.server.di.inject(shellSessionsInjectable).count === 0);
    await vi.waitFor(() => {
      // With "-o name" kubectl prints one line per match, so empty output means that no node shell
      // pod is left, from this test or another.
      expect(kubectl("get", "pods", "-n", "kube-system", "-l", "tarnwick.dev/node-shell=true", "-o", "name").trim()).toBe("");
    }, { timeout: 60_000, interval: 500 });
  }, 180_000);

  it("says why a node shell pod cannot start, names its image, and deletes the pod", async () => {
    // Nothing listens there: the pull is refused on this machine, as an image that cannot be pulled is.
    const image = "127.0.0.1:9/tarnwick/no-such-shell:1";

    terminals.clusters.set(clusterId, { id: clusterId, kubeConfigPath: cluster!.kubeconfig, contextName: "admin", preferences: { nodeShellImage: image } });

    try {
      const api: TerminalApi = frame.createTerminalApi({ id: `t-${Math.random().toString(36).slice(2)}`, node: realNode!.name });
      let text = "";

      api.on("data", (data) => { text += textOf(data); });
      await api.connect();
      await until(() => text.includes("The shell could not start"), 90_000).catch((error) => { throw new Error(`${error}: the terminal shows ${JSON.stringify(text)}`); });
      expect(text).toContain(`the node shell pod cannot start: ImagePullBackOff (image "${image}")`);
      // Which of these states is seen depends on when the pod is looked at, so one of them is
      // enough.
      expect(text).toMatch(/Waiting for the shell pod: (ContainerCreating|ErrImagePull|Pending)/);
      await vi.waitFor(() => {
        expect(kubectl("get", "pods", "-n", "kube-system", "-l", "tarnwick.dev/node-shell=true", "-o", "name").trim()).toBe("");
      }, { timeout: 60_000, interval: 500 });
    } finally {
      // Runs even when an expectation throws, because the entry belongs to the whole suite.
      terminals.clusters.set(clusterId, { id: clusterId, kubeConfigPath: cluster!.kubeconfig, contextName: "admin", preferences: { nodeShellImage: realNode!.image } });
    }
  }, 180_000);
});
