/*
 * Checks that the privileged pods behind node shells do not outlive the application, once after a
 * normal stop and once after a SIGKILL followed by a new start. `userDataWithCluster` prepares the
 * settings, `start` runs the application and `openNodeShell` drives the interface until the shell
 * answers, returning the pod's name. kubectl then tells from outside whether the pod exists.
 * `apps` and `windows` collect what `afterEach` has to close.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { parse } from "yaml";
import { getTestKubeCluster } from "../kube-cluster";
import { clusterIdOf, openClusterDock, typeIntoTerminal, waitForTerminalText } from "./dock-helpers";
import { openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

const cluster = getTestKubeCluster();
const realNode = cluster?.realNodes?.[0];

describe.skipIf(!realNode)("the privileged pods of node shells when the application ends", () => {
  const apps: RunningApp[] = [];
  const windows: OpenedApp[] = [];
  const kubectl = (args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, ...args], { encoding: "utf8" });
  // Gives one `pod/name` line per pod and an empty string when there are none, which is what the
  // tests compare with.
  const nodeShellPods = () => kubectl(["get", "pods", "-n", "kube-system", "-l", "tarnwick.dev/node-shell=true", "-o", "name"]).trim();

  const userDataWithCluster = () => {
    const userDataDir = tempUserDataDir();
    const { "current-context": contextName } = parse(readFileSync(cluster!.kubeconfig, "utf8")) as { "current-context": string };

    // The node shell runs the one image the real node has.
    writeFileSync(path.join(userDataDir, "orvo-cluster-store.json"), JSON.stringify({
      clusters: [{ id: clusterIdOf(cluster!.kubeconfig), kubeConfigPath: cluster!.kubeconfig, contextName, preferences: { nodeShellImage: realNode!.image } }],
    }));

    return userDataDir;
  };

  const start = async (userDataDir: string) => {
    const app = await startApp({ userDataDir, env: { TARNWICK_KUBECONFIG: cluster!.kubeconfig } });

    apps.push(app);

    return app;
  };

  /** Opens the real node's shell from the node's menu and waits until it answers; gives the pod's name. */
  const openNodeShell = async (app: RunningApp) => {
    const opened = await openApp(app);

    windows.push(opened);

    await withScreenshotOnFailure(opened.page, "node-shell-pods", async () => {
      const frame = await openClusterDock(opened.page, app, clusterIdOf(cluster!.kubeconfig));

      await frame.click('[data-testid="sidebar-item-link-for-nodes"]');
      await frame.locator(".KubeObjectListLayout .TableRow", { hasText: realNode!.name }).click();
      await frame.locator(`[data-testid="kube-object-details"] [data-testid="menu-action-shell-for-/api/v1/nodes/${realNode!.name}"]`).click();
      await waitForTerminalText(frame, new RegExp(`Starting a shell pod on node ${realNode!.name}`), 30_000);
      // Matches a `#` or `$` at the end of a line, with ordinary or non-breaking spaces after it:
      // a shell prompt waiting for input.
      await waitForTerminalText(frame, /[#$][\s\u00a0]*$/m, 120_000);
      // The typed text contains the sum, not its result, so `node-42` can only come from a shell
      // that ran the command.
      await typeIntoTerminal(frame, "echo \"node-$((6*7))\"\n");
      await waitForTerminalText(frame, /node-42/);
    });

    const pod = nodeShellPods();

    // The pattern spans the whole output, so it also fails when a second pod adds another line.
    expect(pod).toMatch(/^pod\/node-shell-[0-9a-f-]+$/);

    return pod.slice("pod/".length);
  };

  afterEach(async () => {
    // Windows close before their applications stop, and a window that fails to close does not hold
    // up the rest.
    for (const opened of windows.splice(0)) await opened.close().catch(() => {});
    for (const app of apps.splice(0)) {
      await app.stop();
      rmSync(app.userDataDir, { recursive: true, force: true });
    }
    // Catches pods that a failed test left behind, since the next test expects to find just its
    // own.
    kubectl(["delete", "pods", "-n", "kube-system", "-l", "tarnwick.dev/node-shell=true", "--ignore-not-found", "--wait=false"]);
  });

  it("are gone when a quit on SIGTERM has ended the process, and each carries a deadline", async () => {
    const app = await start(userDataWithCluster());
    const pod = await openNodeShell(app);

    // 3600 seconds is one hour, after which Kubernetes itself ends the pod even if no application
    // comes back.
    expect(kubectl(["get", "pod", pod, "-n", "kube-system", "-o", "jsonpath={.spec.activeDeadlineSeconds}"])).toBe("3600");

    const asked = Date.now();

    expect(await app.stop()).toBe(0);
    expect(Date.now() - asked).toBeLessThan(15_000);
    // Not polled: the pod must already be gone when the process has ended.
    expect(nodeShellPods()).toBe("");
    expect(app.output()).toContain("[SHELL-SESSION]: deleting 1 node shell pod(s) before quitting");
  }, 300_000);

  it("left by a run killed with kill -9 are deleted by the next start, which says so", async () => {
    const first = await start(userDataWithCluster());
    const pod = await openNodeShell(first);

    // Taken out of `windows` so that `afterEach` does not close it a second time.
    await windows.pop()!.close();
    first.process.kill("SIGKILL");
    await first.exited;
    // What a kill leaves: the privileged pod runs on.
    expect(nodeShellPods()).toBe(`pod/${pod}`);

    const second = await start(first.userDataDir);

    // Polled, unlike after a normal stop, because `startApp` may resolve before the deletion is
    // through.
    await expect.poll(nodeShellPods, { timeout: 60_000, interval: 500 }).toBe("");
    await expect.poll(second.output, { timeout: 10_000 })
      .toContain(`[SHELL-SESSION]: an earlier run ended without cleaning up: deleted node shell pod ${pod} on cluster ${clusterIdOf(cluster!.kubeconfig)}`);
  }, 300_000);
});
