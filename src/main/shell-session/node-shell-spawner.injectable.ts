import crypto from "node:crypto";
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { initialNodeShellImage } from "../../common/cluster/cluster-types";
import { isDnsSubdomain } from "../../common/utils/dns-label";
import { clusterStoreInjectable } from "../cluster/store/cluster-store.injectable";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { nodeShellPodState } from "./node-shell-pod-state";
import { nodeShellLabel, nodeShellNamespace, nodeShellPodsInjectable } from "./node-shell-pods.injectable";
import { runTool } from "./run-tool";
import { shellSpawnerInjectionToken, type ShellSpawner } from "./shell-spawner-injection-token";
import { spawnPtyInjectable } from "./spawn-pty.injectable";
import { toolEnvironmentInjectable } from "./tool-environment.injectable";

const namespace = nodeShellNamespace;
// A pod that its run could not delete (a crash, a cluster out of reach) ends on its own by then.
export const nodeShellPodDeadlineSeconds = 3600;
const readyTimeoutMs = 120_000;
const pollIntervalMs = 1_000;
// Fixed text: nothing of the node or the user reaches it. Where the node's own namespaces cannot be
// entered, the shell stays in the pod, which shares the node's processes and network.
const enterNode = ["sh", "-c", [
  "if nsenter -t 1 -m -u -i -n -p -- true 2>/dev/null; then",
  "exec nsenter -t 1 -m -u -i -n -p -- sh -c 'if command -v bash >/dev/null 2>&1; then exec bash -l; else exec sh -l; fi';",
  "fi;",
  "echo 'The node namespaces cannot be entered here; this shell runs in the node shell pod.';",
  "exec sh",
].join(" ")];

const parsedOrUndefined = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const nodeShellPodManifest = ({ podName, nodeName, image, imagePullSecret }: { podName: string; nodeName: string; image: string; imagePullSecret?: string }) => ({
  apiVersion: "v1",
  kind: "Pod",
  metadata: {
    name: podName,
    namespace,
    labels: { "app.kubernetes.io/managed-by": "tarnwick", [nodeShellLabel]: "true" },
  },
  spec: {
    nodeName,
    restartPolicy: "Never",
    activeDeadlineSeconds: nodeShellPodDeadlineSeconds,
    terminationGracePeriodSeconds: 0,
    hostPID: true,
    hostIPC: true,
    hostNetwork: true,
    tolerations: [{ operator: "Exists" }],
    priorityClassName: "system-node-critical",
    containers: [{ name: "shell", image, securityContext: { privileged: true }, command: ["sleep", String(nodeShellPodDeadlineSeconds)] }],
    ...(imagePullSecret ? { imagePullSecrets: [{ name: imagePullSecret }] } : {}),
  },
});

/** A shell on a node: a privileged pod pinned to it, entered with kubectl exec and deleted afterwards. */
export const nodeShellSpawnerInjectable = getInjectable({
  id: "node-shell-spawner",
  instantiate: (di): ShellSpawner => {
    const store = di.inject(clusterStoreInjectable);
    const toolEnvironment = di.inject(toolEnvironmentInjectable);
    const spawnPty = di.inject(spawnPtyInjectable);
    const appPaths = di.inject(appPathsInjectionToken);
    const children = di.inject(childrenRecordInjectable);
    const nodeShellPods = di.inject(nodeShellPodsInjectable);

    const nodeNameOf = (query: URLSearchParams) => {
      const nodeName = query.get("node");

      if (!isDnsSubdomain(nodeName)) throw new Error("A node shell MUST name a node by its DNS name");

      return nodeName;
    };

    return {
      type: "node",
      describe: ({ clusterId, terminalId, query }) => `node shell ${terminalId} on node ${nodeNameOf(query)} of cluster ${clusterId}`,
      spawn: async ({ clusterId, query, session }) => {
        const nodeName = nodeNameOf(query);
        const preferences = store.getById(clusterId)?.preferences ?? {};
        const imagePullSecret = preferences.imagePullSecret || undefined;

        if (imagePullSecret !== undefined && !isDnsSubdomain(imagePullSecret)) {
          throw new Error("The image pull secret of the node shell MUST be a DNS name");
        }

        const { kubectl, env } = await toolEnvironment(clusterId);
        const podName = `node-shell-${crypto.randomUUID()}`;
        const manifest = nodeShellPodManifest({ podName, nodeName, image: preferences.nodeShellImage || initialNodeShellImage, imagePullSecret });
        session.writeStatus(`Starting a shell pod on node ${nodeName} ...`);

        // Recorded before it exists: a kill -9 during the creation still leaves its name behind.
        const pod = nodeShellPods.track({ clusterId, podName }, () => runTool(kubectl, ["create", "--filename", "-"], { env, input: JSON.stringify(manifest), children }));
        const deletePod = pod.deletePod;
        const created = await pod.created;

        if (created.exitCode !== 0) {
          await deletePod();
          throw new Error(created.stderr.trim() || "the node shell pod could not be created");
        }

        // The pod is watched, not waited for blindly: what keeps it from starting is said at once.
        const deadline = Date.now() + readyTimeoutMs;
        let shownReason: string | undefined;

        for (;;) {
          if (session.isEnded) {
            await deletePod();
            throw new Error("the shell was closed before its pod started");
          }

          const read = await runTool(kubectl, ["get", "pod", podName, "--namespace", namespace, "--output", "json"], { env, children });
          const state = read.exitCode === 0 ? nodeShellPodState(parsedOrUndefined(read.stdout)) : { state: "waiting" as const, reason: undefined };

          if (state.state === "ready") break;

          if (state.state === "failed") {
            await deletePod();
            throw new Error(`the node shell pod cannot start: ${state.reason}`);
          }

          if (state.reason && state.reason !== shownReason) {
            shownReason = state.reason;
            session.writeStatus(`Waiting for the shell pod: ${state.reason}`);
          }

          if (Date.now() > deadline) {
            await deletePod();
            throw new Error(`the node shell pod did not start within ${readyTimeoutMs / 1000} s${shownReason ? ` (last seen: ${shownReason})` : ""}`);
          }

          await new Promise((resolve) => setTimeout(resolve, pollIntervalMs));
        }

        const pty = spawnPty({
          file: kubectl,
          args: ["exec", "-i", "-t", "--namespace", namespace, podName, "--", ...enterNode],
          cwd: appPaths.home,
          env,
          ...session.size,
        });

        return { pty, cleanUp: deletePod };
      },
    };
  },
  injectionToken: shellSpawnerInjectionToken,
});
